/*
 * A table of fixed style records, most of them setting a single property, meant to be combined in
 * style arrays. Records that set the same property, such as the `justifyContent` ones, don't add
 * up: the last in the array wins.
 */
import { StyleSheet } from 'react-native';

/**
 * One object serves both `atoms.SHADOW` and `SHADOW_STYLE`, so a change reaches both. iOS draws
 * from the `shadow*` values and Android from `elevation`, which is why both kinds are set.
 */
const shadow = {
  shadowColor: '#999',
  shadowOpacity: 0.33,
  shadowRadius: 5,
  shadowOffset: { width: 2, height: 4 },
  elevation: 2,
} as const;

export const atoms = StyleSheet.create({
  F: { flex: 1 },
  // The least box of a pressable control (24 × 24, WCAG 2.5.8), its content centred up and down.
  TOUCH_TARGET: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  FShrink: { flexShrink: 1 },
  ROW: { flexDirection: 'row' },
  COLUMN: { flexDirection: 'column' },
  CENTER: { justifyContent: 'center', alignItems: 'center' },
  SC: { alignSelf: 'center' },
  JC: { justifyContent: 'center' },
  JB: { justifyContent: 'space-between' },
  JS: { justifyContent: 'flex-start' },
  JE: { justifyContent: 'flex-end' },
  JSE: { justifyContent: 'space-evenly' },
  JSA: { justifyContent: 'space-around' },
  AC: { alignItems: 'center' },
  AS: { alignItems: 'flex-start' },
  AE: { alignItems: 'flex-end' },
  W100: { width: '100%' },
  H100: { height: '100%' },
  TC: { textAlign: 'center', textAlignVertical: 'center' },
  TAC: { textAlign: 'center' },
  TAR: { textAlign: 'right' },
  TVC: { textAlignVertical: 'center' },
  TVT: { textAlignVertical: 'top' },
  TVB: { textAlignVertical: 'bottom' },
  FWL: { fontWeight: '400' },
  FWM: { fontWeight: '500' },
  FWB: { fontWeight: '700' },
  ABSOLUTE: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  PABSOLUTE: { position: 'absolute' },
  // Larger than any box, so every box ends up a pill or a circle.
  CIRCLE: { borderRadius: Number.MAX_SAFE_INTEGER },
  SHADOW: shadow,
  TRANSPARENT: { backgroundColor: 'transparent' },
  OH: { overflow: 'hidden' },
});

/**
 * The same values as a plain object outside the style sheet, for spreading into another style.
 */
export const SHADOW_STYLE = shadow;
