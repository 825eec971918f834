import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

/** The round mark of a single choice: a ring, with a dot in the primary colour when chosen. */
export function RadioMark({
  on,
  size = 22,
  ringColor = AppColors.darkGrey,
}: {
  on: boolean;
  size?: number;
  /** The ring's colour while not chosen. */
  ringColor?: string;
}) {
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: ringColor },
        on && styles.ringOn,
      ]}
    >
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', borderWidth: 2, justifyContent: 'center' },
  ringOn: { borderColor: AppColors.primary },
  dot: { backgroundColor: AppColors.primary, borderRadius: 5, height: 10, width: 10 },
});
