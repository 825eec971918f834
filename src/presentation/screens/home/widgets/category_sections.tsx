import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
  // The grid spans the screen: the window's width draws it in the first frame, and its own
  // layout corrects that only where it differs (a second render of every cell otherwise).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const cell = (width - 2 * PADDING - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  const cells: (HomeType | null)[] = [...types, null];
  return (
    <View
      style={styles.grid}
      testID="home.types"
      onLayout={(e) => {
        const laidOut = e.nativeEvent.layout.width;
        setMeasured(laidOut === window.width ? null : laidOut);
      }}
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
