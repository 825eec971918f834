import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChoiceMark } from '@/presentation/screens/restaurant_details';

/**
 * A choice row: the label, then the radio at the row's end. The label may do something other
 * than the radio (open a sheet before choosing, or only open it).
 */
export function RadioRow({
  checked,
  onSelect,
  onLabel = onSelect,
  children,
  testID,
}: {
  checked: boolean;
  onSelect: () => void;
  onLabel?: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}.label`} onPress={onLabel} style={styles.label}>
        {children}
      </Pressable>
      <ChoiceMark kind="radio" checked={checked} onPress={onSelect} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  label: { flex: 1, justifyContent: 'center', minHeight: 44 },
});
