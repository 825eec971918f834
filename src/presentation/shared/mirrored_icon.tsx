import { StyleSheet } from 'react-native';
import { useIsRtl } from './direction';
import { SvgIcon, type SvgIconProps } from './svg_icon';

/** An arrow-like icon drawn for left-to-right and flipped in right-to-left. */
export function MirroredIcon(props: Omit<SvgIconProps, 'style'>) {
  const rtl = useIsRtl();
  return <SvgIcon {...props} style={rtl ? styles.mirrored : undefined} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
