/** The app's one palette (there is no dark mode). */
export const AppColors = {
  primary: '#8666A3',
  secondary: '#73B9C4',
  textColor: '#2C3056',
  green: '#06C88A',
  greenTint: 'rgba(6,200,138,0.2)',
  /** The offer chip's ground: the green at 10%. */
  greenWithOpacity: 'rgba(6,200,138,0.1)',
  red: '#D32F2F',
  grey: '#D3D1D1',
  darkGrey: '#707070',
  greyText: '#6C6C6C',
  lightGrey: '#F9F9F9',
  black: '#000000',
  white: '#FFFFFF',
  primaryWithOpacity: '#E9E3EE',
  textFieldFilledColor: '#F6F6F6',
  borderColor: '#DADADA',
  buttonBorderColor: '#C4B4D2',
  bottomBarUnSelected: '#AAAAAA',
  searchItemSubtitleColor: '#8D8D8D',
  secondTextColor: '#A6AEB2',
  dataScreenTextColor: '#9C9C9C',
  fieldTextColor: 'rgba(0,0,0,0.45)',
  // The screens' own shades beyond the table.
  splashBackground: '#E3E3E3',
  warningYellow: '#FEAA02',
  countButtonBorder: 'rgba(112,112,112,0.3)',
  productRowBackground: 'rgba(211,209,209,0.15)',
  toastBackground: 'rgba(255,255,255,0.95)',
  toastMessage: 'rgba(0,0,0,0.6)',
  toastShadow: 'rgba(0,0,0,0.25)',
  dialogShadow: 'rgba(0,0,0,0.3)',
  barrier: 'rgba(0,0,0,0.54)',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
