import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HelpDivider, HelpMenuRow } from './help_menu_row';

export interface HelpRowItem {
  key: string;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** Rows in the given order with a band above each: the shape of every help and FAQ level. */
export function HelpRows({ rows }: { rows: readonly HelpRowItem[] }) {
  return (
    <ScrollView style={styles.list} bounces>
      {rows.map((row) => (
        <Fragment key={row.key}>
          <HelpDivider />
          <HelpMenuRow title={row.title} onPress={row.onPress} testID={row.testID} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
