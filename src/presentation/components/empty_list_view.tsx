import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

export interface EmptyListViewProps {
  testID: string;
  picture: ImageSourcePropType;
  /** The picture's height at its 200-point width. */
  pictureHeight: number;
  title: string;
  /** Lines under the title, each a paragraph of its own. */
  lines: readonly string[];
  /** What the customer can do about it (a button), below the lines. */
  children?: ReactNode;
}

/** A list with nothing in it yet: a picture, a title, a few lines of why, and maybe a way on. */
export function EmptyListView({
  testID,
  picture,
  pictureHeight,
  title,
  lines,
  children,
}: EmptyListViewProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <Image
        source={picture}
        style={[styles.picture, { height: pictureHeight }]}
        resizeMode="contain"
      />
      <CustomText text={title} fontSize={16} fontWeight="600" color={AppColors.black} />
      {lines.map((line) => (
        <CustomText
          key={line}
          text={line}
          fontSize={14}
          color={AppColors.greyText}
          textAlign="center"
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  picture: { width: 200, marginBottom: 16 },
});
