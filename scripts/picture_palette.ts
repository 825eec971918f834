// The app's colours as the drawn pictures use them.
import type { Rgba } from '../devserver/png';

export const PURPLE: Rgba = [0x86, 0x66, 0xa3, 255];
export const TEAL: Rgba = [0x73, 0xb9, 0xc4, 255];
/** The pale purple of shadows and empty areas. */
export const PALE: Rgba = [0xe9, 0xe3, 0xee, 255];
export const WHITE: Rgba = [255, 255, 255, 255];
