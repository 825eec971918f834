/*
 * Measures its own width on layout and derives a fixed size for four cells per row from it. The
 * first draw has no cells, because the width is still 0 and the formula would give a negative
 * size.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeType } from '@/domain/models/home/home_model';
import { CategoryItem } from './category_item';

const COLUMNS = 4;
const ROW_GAP = 20;
const COLUMN_GAP = 12;
const WIDTH_TO_HEIGHT = 0.9;
const PADDING = 16;

/** The type grid: a cell per type, then the send-package cell or an empty one. */
export function CategorySections({
  types,
  showPackage,
}: {
  types: HomeType[];
  showPackage: boolean;
}) {
  const [width, setWidth] = useState(0);
  // At width 375 this is (375 - 32 - 36) / 4 = 76.75, and the cell is then 76.75 / 0.9, about
  // 85.3, high.
  const cell = (width - 2 * PADDING - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  // The trailing null is the extra cell, so an empty type list still gives one.
  const cells: (HomeType | null)[] = [...types, null];
  return (
    <View
      style={styles.grid}
      testID="home.types"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? cells.map((type, i) => (
            <View
              key={i}
              testID="home.cell"
              style={{ width: cell, height: cell / WIDTH_TO_HEIGHT }}
            >
              <CategoryItem homeType={type} isSendPackage={type === null && showPackage} />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: ROW_GAP,
    columnGap: COLUMN_GAP,
    padding: PADDING,
  },
});
