import { StyleSheet } from 'react-native';
import { useIsRtl } from './direction';
import { SvgIcon, type SvgIconProps } from './svg_icon';

export interface MirroredIconProps extends Omit<SvgIconProps, 'style'> {
  /** The direction the icon is drawn for; it is flipped in the other one. */
  drawnFor?: 'ltr' | 'rtl';
}

/** An arrow-like icon that turns with the reading direction. */
export function MirroredIcon({ drawnFor = 'ltr', ...props }: MirroredIconProps) {
  const rtl = useIsRtl();
  const flipped = rtl === (drawnFor === 'ltr');
  return <SvgIcon {...props} style={flipped ? styles.mirrored : undefined} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
