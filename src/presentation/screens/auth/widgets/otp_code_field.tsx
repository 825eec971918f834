/*
 * Turns raw input into at most six ASCII digits and draws them one to a cell. Input passes through
 * digitsOnly into the controller, whose store feeds both the cells and the input's value, so text
 * set from outside appears the same way. A full code is also reported through onComplete.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { asciiDigits } from '@/core/utils/ascii_digits';
import { CustomText } from '@/presentation/shared/custom_text';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';

/**
 * The cells, the input's limit and the cut in digitsOnly all take their length from here.
 */
export const CODE_LENGTH = 6;

/** Keeps only the digits, as ASCII (Arabic-Indic and Persian ones too), at most six. */
export function digitsOnly(text: string): string {
  // Converting comes first, as the filter would drop digits that aren't ASCII yet. Cutting comes
  // last, so separators use up no places: "12-34 567" becomes "1234567", then "123456".
  return asciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/**
 * Six cells, left to right in both languages, over one input that takes the digits (typed,
 * pasted or filled in by the system).
 */
export function OtpCodeField({
  controller,
  onComplete,
  error,
}: {
  controller: TextEditingController;
  onComplete: (code: string) => void;
  error: string | null;
}) {
  const text = useStore(controller.store);
  const change = (typed: string) => {
    const digits = digitsOnly(typed);
    controller.text = digits;
    // Each change that leaves six digits reports again, so a corrected code replaces the one
    // before.
    if (digits.length === CODE_LENGTH) onComplete(digits);
  };
  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View key={i} style={styles.cell} testID={`otp.cell.${i}`}>
            <CustomText text={text[i] ?? ''} fontSize={16} color={AppColors.primary} />
          </View>
        ))}
        <TextInput
          testID="otp.input"
          value={text}
          onChangeText={change}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          caretHidden
          style={styles.input}
        />
      </View>
      {error ? (
        <View style={styles.error}>
          <CustomText
            text={error}
            fontSize={15}
            color={AppColors.red}
            textAlign="center"
            testID="otp.error"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input is stretched over the cells so that a tap on them focuses it. It is nearly invisible
 * and not fully so, because iOS gives no touches to a view with an alpha below 0.01. On wide
 * screens six cells of 74 and five gaps of 8 make 484, centred.
 */
const styles = StyleSheet.create({
  // The cells read left to right whatever the language.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 74,
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryWithOpacity,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  input: { ...StyleSheet.absoluteFill, opacity: 0.01 },
  error: { marginTop: 8, alignItems: 'center' },
});
