/*
 * Names the app's packaged pictures and maps each name to its image. The union of names is derived
 * from the constant object and the table is checked against it, so a kind added without a picture
 * fails to compile.
 */
import type { ImageRequireSource } from 'react-native';

export const CommonlyUsedIconType = {
  Fireworks: 'fireworks',
  FireworksRight: 'fireworksRight',
  Power: 'power',
  PowerBig: 'powerBig',
  Arithmetic: 'arithmetic',
  ArithmeticBig: 'arithmeticBig',
} as const;

/**
 * The union of the values, such as 'powerBig', not of the keys.
 */
export type CommonlyUsedIconTypeValue =
  (typeof CommonlyUsedIconType)[keyof typeof CommonlyUsedIconType];

/** The packaged picture of each kind. */
export const COMMONLY_USED_ICONS = {
  fireworks: require('@/assets/common/fireworks.png'),
  fireworksRight: require('@/assets/common/fireworks_right.png'),
  power: require('@/assets/mine/icon_power_small.png'),
  powerBig: require('@/assets/decoration/icon_power.png'),
  arithmetic: require('@/assets/common/icon_arithmetic.png'),
  arithmeticBig: require('@/assets/common/icon_calculate.png'),
} as const satisfies Record<CommonlyUsedIconTypeValue, ImageRequireSource>;
