/*
 * Stacks a picture, texts and one button in a centred column. The caller supplies the picture, the
 * texts and what the button does; only the button's label is looked up here. No state is kept.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

export interface EmptyBrowseViewProps {
  testID: string;
  /**
   * Goes on the button, while `testID` goes on the outer box, so the two can be found separately.
   */
  browseTestID: string;
  picture: ImageSource | number;
  /**
   * Used directly as the image's style. A picture of other proportions is fitted inside this box,
   * neither stretched nor cropped.
   */
  pictureSize: { width: number; height: number };
  title: string;
  /** Lines under the title, each a paragraph of its own. */
  lines: readonly string[];
  onBrowse: () => void;
  /**
   * Merged after the base style, so its values win: a padding of 0 here replaces the 24.
   */
  style?: StyleProp<ViewStyle>;
}

/** Nothing here yet: a picture, a title, a few lines of why, and a way to the restaurants. */
export function EmptyBrowseView({
  testID,
  browseTestID,
  picture,
  pictureSize,
  title,
  lines,
  onBrowse,
  style,
}: EmptyBrowseViewProps) {
  const { t } = useTranslation();
  // The index in each line's key keeps two equal lines apart, as "0:a" and "1:a".
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image source={picture} style={pictureSize} contentFit="contain" accessible={false} />
      <CustomText text={title} fontWeight="800" fontSize={18} textAlign="center" />
      {lines.map((line, i) => (
        <CustomText
          key={`${i}:${line}`}
          text={line}
          color={AppColors.greyText}
          textAlign="center"
        />
      ))}
      <DefaultButton
        testID={browseTestID}
        text={t('browse_res')}
        onPressed={onBrowse}
        width={250}
        height={55}
        radius={30}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's margin adds to the column's gap, so it sits 8 + 16 = 24 points below the last line.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  button: { marginTop: 16 },
});
