/*
 * Wraps an underlined label and an optional icon in one pressable announced as a link, leaving
 * what a press does to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from './custom_text';

/** An underlined tappable text, optionally led by an icon. */
export function TextLink({
  text,
  onPress,
  color,
  fontSize,
  icon,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  color: string;
  fontSize: number;
  icon?: ReactNode;
  /**
   * Goes to the pressable, not the label; without `flexDirection: 'row'` here, the icon stacks
   * above the text.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="link" testID={testID} style={style} onPress={onPress}>
      {icon}
      <CustomText text={text} fontSize={fontSize} color={color} decoration="underline" />
    </Pressable>
  );
}
