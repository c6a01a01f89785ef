import { Platform } from 'react-native';

/** A panel height on the 375 by 812 design, for `designHeight` of it at full height. */
export const panelHeight = (windowHeight: number, designHeight: number) =>
  (windowHeight * designHeight + 10) / 812;

/** The gap under a decoration sheet's panel. */
export function bottomGap(insetBottom: number): number {
  if (insetBottom > 0) return insetBottom + 10;
  return Platform.OS === 'ios' ? 48 : 32;
}
