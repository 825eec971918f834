import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { iconAssets, type IconName } from './icon_assets';

export interface SvgIconProps {
  name: IconName;
  size?: number;
  /** Paints every drawn pixel in this colour; without it the icon keeps its own colours. */
  color?: string;
  /** Only for placement and transforms. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws "assets/icons/<name>.svg" in a square. */
export function SvgIcon({ name, size = 24, color, style, testID }: SvgIconProps) {
  return (
    <Image
      testID={testID}
      source={iconAssets[name]}
      style={[{ width: size, height: size }, style]}
      tintColor={color ?? null}
      contentFit="contain"
      accessible={false}
    />
  );
}
