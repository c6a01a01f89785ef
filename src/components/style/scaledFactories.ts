/*
 * Turns short calls into small style records, most of them with a single field. Lengths that
 * follow the window go through `scaleSize`, so they come out as whole points under the factor
 * fixed at load; the others are passed on as given. The factories that take a list are made by
 * `sided`, which checks the argument, has `fourSides` scale and complete it, and passes the four
 * numbers to a builder that names the fields. Each call returns a new record, so equal calls do
 * not give identical objects.
 */
import {
  Alert,
  type ColorValue,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from './scale';

// One-sided lengths are scaled to the window.
export const w = (n: number) => ({ width: scaleSize(n) });
export const h = (n: number) => ({ height: scaleSize(n) });
export const minw = (n: number) => ({ minWidth: scaleSize(n) });
export const minh = (n: number) => ({ minHeight: scaleSize(n) });
export const maxw = (n: number) => ({ maxWidth: scaleSize(n) });
export const maxh = (n: number) => ({ maxHeight: scaleSize(n) });

/**
 * One number for all four sides, scaled like the one-sided margins below.
 */
export const ma = (n: number) => ({ margin: scaleSize(n) });
export const mt = (n: number) => ({ marginTop: scaleSize(n) });
export const mb = (n: number) => ({ marginBottom: scaleSize(n) });
export const ml = (n: number) => ({ marginLeft: scaleSize(n) });
export const mr = (n: number) => ({ marginRight: scaleSize(n) });

export const pa = (n: number) => ({ padding: scaleSize(n) });
export const pt = (n: number) => ({ paddingTop: scaleSize(n) });
export const pb = (n: number) => ({ paddingBottom: scaleSize(n) });
export const pl = (n: number) => ({ paddingLeft: scaleSize(n) });
export const pr = (n: number) => ({ paddingRight: scaleSize(n) });

export const absT = (n: number) => ({ top: scaleSize(n) });
export const absB = (n: number) => ({ bottom: scaleSize(n) });
export const absL = (n: number) => ({ left: scaleSize(n) });
export const absR = (n: number) => ({ right: scaleSize(n) });

export const bt = (n: number) => ({ borderTopWidth: scaleSize(n) });
export const bb = (n: number) => ({ borderBottomWidth: scaleSize(n) });
export const bl = (n: number) => ({ borderLeftWidth: scaleSize(n) });
export const br = (n: number) => ({ borderRightWidth: scaleSize(n) });

export const radiusA = (n: number) => ({ borderRadius: scaleSize(n) });
export const radiusTL = (n: number) => ({ borderTopLeftRadius: scaleSize(n) });
export const radiusTR = (n: number) => ({ borderTopRightRadius: scaleSize(n) });
export const radiusBL = (n: number) => ({ borderBottomLeftRadius: scaleSize(n) });
export const radiusBR = (n: number) => ({ borderBottomRightRadius: scaleSize(n) });

export const fSize = (n: number) => ({ fontSize: scaleSize(n) });
export const lh = (n: number) => ({ lineHeight: scaleSize(n) });
export const ls = (n: number) => ({ letterSpacing: scaleSize(n) });

// Two-sided margins and paddings and the border width pass through unscaled.
export const mh = (n: DimensionValue) => ({ marginHorizontal: n });
export const mv = (n: DimensionValue) => ({ marginVertical: n });
export const ph = (n: DimensionValue) => ({ paddingHorizontal: n });
export const pv = (n: DimensionValue) => ({ paddingVertical: n });
export const bo = (n: number) => ({ borderWidth: n });

export const bdColor = (n: ColorValue) => ({ borderColor: n });
export const bgColor = (n: ColorValue) => ({ backgroundColor: n });
export const color = (n: ColorValue) => ({ color: n });

export const bs = (n: NonNullable<ViewStyle['borderStyle']>) => ({ borderStyle: n });
export const fFamily = (n: string) => ({ fontFamily: n });
export const fWeight = (n: NonNullable<TextStyle['fontWeight']>) => ({ fontWeight: n });
export const op = (n: number) => ({ opacity: n });
export const uf = (n: number) => ({ flex: n });

/**
 * A percentage is relative to the parent, so no scaling applies: `wRatio(80)` and `wRatio('80')`
 * both give '80%'. The cast satisfies the style type only; a string that is not a number is not
 * caught here.
 */
export const wRatio = (n: number | string) => ({ width: `${n}%` as `${number}%` });
export const hRatio = (n: number | string) => ({ height: `${n}%` as `${number}%` });

type Sides = readonly number[];

/** Reads 1 to 4 values the CSS way (top, right, bottom, left), each scaled. */
function fourSides(values: Sides): [number, number, number, number] {
  // Defaults are filled from left to right, so each may use the sides before it: [10, 14] at
  // factor 1 gives 10, 14, 10, 14. They replace only undefined, so a 0 stays 0, and values past
  // the fourth are ignored. `map` also passes an index, which `scaleSize` ignores; a second
  // parameter there would receive it.
  const [top, right = top, bottom = top, left = right] = values.map(scaleSize);
  return [top, right, bottom, left];
}

/**
 * Makes a factory for one group of four fields. The result is partial because input that cannot be
 * read gives an empty record instead of throwing, which leaves the rest of a merged style as it
 * was.
 */
function sided<R>(
  message: string,
  build: (sides: [number, number, number, number]) => R,
): (values: Sides) => Partial<R> {
  return (values) => {
    // The type already rules this out, but an untyped or cast call such as `margin(4)` still gets
    // here, and `map` would throw on a number.
    if (!Array.isArray(values)) {
      Alert.alert('提示:', message);
      return {};
    }
    // An empty list has no top value to copy, so every side would be undefined, and merging those
    // fields would erase sides set earlier. No alert is shown for it.
    if (values.length === 0) return {};
    return build(fourSides(values));
  };
}

/**
 * Sets the four offsets only; `position` has to come from another style.
 */
export const abs = sided(
  'abs方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数',
  ([top, right, bottom, left]) => ({ top, right, bottom, left }),
);

/**
 * Sets widths only, so colour and line style come from other records.
 */
export const border = sided(
  'border方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数',
  ([top, right, bottom, left]) => ({
    borderTopWidth: top,
    borderRightWidth: right,
    borderBottomWidth: bottom,
    borderLeftWidth: left,
  }),
);

export const margin = sided(
  'margin方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数',
  ([top, right, bottom, left]) => ({
    marginTop: top,
    marginRight: right,
    marginBottom: bottom,
    marginLeft: left,
  }),
);

export const padding = sided(
  'padding方法第一个参数为数组,四个参数的时候分别代表上右下左,也可以传递3,2,1个参数',
  ([top, right, bottom, left]) => ({
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
  }),
);

// Clockwise from the top-left corner.
export const borderRadius = sided(
  'radius方法中第一个数组参数必须为四个元素,默认左上为第一个参数,顺时针旋转',
  ([topLeft, topRight, bottomRight, bottomLeft]) => ({
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  }),
);
