/*
 * Puts a title over the shared text field and gives that field one fixed look. Text, formatting,
 * validation and taps are handed straight on to the field, and no state is kept here, so the
 * caller's controller is the way to the typed text.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { FieldBorder } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultTextField, type InputFormatter } from '@/presentation/shared/default_text_field';
import type { IconName } from '@/presentation/shared/icon_assets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';

export interface ColumnFormRegisterProps {
  /**
   * Shown as given: nothing is translated here, so callers pass the final text.
   */
  title: string;
  hint?: string;
  /** No icon before the text when absent. */
  iconName?: IconName | null;
  /**
   * Handed on as is. When it is absent none is created here, and the field receives undefined.
   */
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: InputFormatter[];
  validator?: (text: string) => string | null | undefined;
  enabled?: boolean;
  /**
   * Independent of `enabled`: both reach the field separately, so a caller can leave the field
   * enabled, forbid typing and still pass `onTap`.
   */
  readOnly?: boolean;
  onTap?: () => void;
  /**
   * Also names the icon: "car" gives "car.icon". Without it the icon has no test ID either, rather
   * than "undefined.icon".
   */
  testID?: string;
}

/**
 * Held at module level, like the padding below, so each render hands the field the same object
 * instead of a new one.
 */
const border: FieldBorder = { borderRadius: 12, borderWidth: 1, borderColor: AppColors.grey };
const contentPadding = { top: 16, bottom: 16, start: 10, end: 10 };

/** A text field with its title above it, for the account, wallet, car and checkout forms. */
export function ColumnFormRegister({
  title,
  hint,
  iconName,
  controller,
  keyboardType,
  inputFormatters,
  validator,
  enabled = true,
  readOnly = false,
  onTap,
  testID,
}: ColumnFormRegisterProps) {
  return (
    <View>
      <CustomText
        text={title}
        fontSize={14}
        fontWeight="800"
        color={AppColors.black}
        style={styles.title}
      />
      <DefaultTextField
        testID={testID}
        controller={controller}
        hint={hint}
        hintColor={AppColors.greyText}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        validator={validator}
        enabled={enabled}
        readOnly={readOnly}
        onTap={onTap}
        filled
        fillColor={AppColors.white}
        textColor={AppColors.black}
        textSize={15}
        border={border}
        contentPadding={contentPadding}
        prefix={
          iconName ? (
            <View style={styles.icon}>
              <SvgIcon name={iconName} size={24} testID={testID ? `${testID}.icon` : undefined} />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * With 8 points of padding on every side, the 24-point icon takes up a 40-point square.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 5 },
  icon: { padding: 8 },
});
