/*
 * Draws a question with a pressable action beside it; only the action takes the tap, and the
 * caller's onTap decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

/** "No account yet? Sign up" under the sign-in and registration forms. */
export function AuthSwitchRow({
  question,
  action,
  underlined = false,
  onTap,
  testID,
}: {
  question: string;
  action: string;
  /**
   * Off unless asked for: the sign-in screen turns it on, the registration screen leaves it out.
   */
  underlined?: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <CustomText text={question} fontSize={14} />
      <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.action}>
        <CustomText
          text={action}
          fontSize={14}
          fontWeight="700"
          color={AppColors.primary}
          decoration={underlined ? 'underline' : 'none'}
        />
      </Pressable>
    </View>
  );
}

/**
 * The action's padding enlarges its touch area by 6 at the sides and 4 above and below the text.
 */
const styles = StyleSheet.create({
  row: { marginTop: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  action: { paddingHorizontal: 6, paddingVertical: 4 },
});
