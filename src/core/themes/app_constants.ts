import { AppColors } from './colors';

/** The outline of form fields, as a style object (radius and a 1 px side). */
export interface FieldBorder {
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
}

export const AppConstants = {
  sharedTextFieldBorder: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  } as const satisfies FieldBorder,
};
