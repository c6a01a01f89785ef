/*
 * Builds small style factories, each turning one value into a style record with that value under
 * one or more fixed keys. Every factory comes from the same helper and owns a private map from
 * value to record, so equal values in different factories never mix. The first call with a value
 * registers a record, and later calls return that same object, so callers must not change what
 * they get.
 */
import { StyleSheet } from 'react-native';

import type { StyleRecord } from './types';

type Key = keyof StyleRecord;
/**
 * Leaves out null and undefined, so a caller has to skip the factory when there is no value.
 */
type Value<K extends Key> = NonNullable<StyleRecord[K]>;

/**
 * One registered record per distinct value, so list cells that rebuild their
 * styles on every render keep handing out the same objects. Values compare
 * like Map keys: 50 and "50" are different entries.
 */
function cached<K extends Key>(...keys: K[]): (value: Value<K>) => Pick<StyleRecord, K> {
  // Entries are never removed, so the map grows with each distinct value; text compares exactly,
  // which makes "#fff" and "#FFF" two entries.
  const records = new Map<Value<K>, Pick<StyleRecord, K>>();
  return (value) => {
    let record = records.get(value);
    if (record === undefined) {
      // Each key gets the same value: `WH(24)` builds { width: 24, height: 24 }.
      const style = Object.fromEntries(keys.map((key) => [key, value])) as Pick<StyleRecord, K>;
      record = StyleSheet.create({ record: style }).record;
      records.set(value, record);
    }
    return record;
  };
}

export const H = cached('height');
export const W = cached('width');
export const WH = cached('width', 'height');

export const R = cached('borderRadius');
/**
 * The two-letter suffixes name a side and round both of its corners; the three-letter factories
 * below round one corner.
 */
export const RT = cached('borderTopLeftRadius', 'borderTopRightRadius');
export const RB = cached('borderBottomLeftRadius', 'borderBottomRightRadius');
export const RL = cached('borderTopLeftRadius', 'borderBottomLeftRadius');
export const RR = cached('borderTopRightRadius', 'borderBottomRightRadius');
export const RTL = cached('borderTopLeftRadius');
export const RTR = cached('borderTopRightRadius');
export const RBL = cached('borderBottomLeftRadius');
export const RBR = cached('borderBottomRightRadius');

export const BW = cached('borderWidth');
export const BC = cached('borderColor');
export const BS = cached('borderStyle');

export const FC = cached('color');
export const FS = cached('fontSize');
export const LH = cached('lineHeight');

export const BGC = cached('backgroundColor');
export const OPT = cached('opacity');

/**
 * In React Native the narrower margin wins whatever the array order: `ML` over `MH`, and `MH` over
 * `M`. The padding factories follow the same rule.
 */
export const M = cached('margin');
export const MT = cached('marginTop');
export const MB = cached('marginBottom');
export const ML = cached('marginLeft');
export const MR = cached('marginRight');
export const MH = cached('marginHorizontal');
export const MV = cached('marginVertical');

export const P = cached('padding');
export const PT = cached('paddingTop');
export const PB = cached('paddingBottom');
export const PL = cached('paddingLeft');
export const PR = cached('paddingRight');
export const PH = cached('paddingHorizontal');
export const PV = cached('paddingVertical');

/**
 * These set the offset alone and leave `position` as it is, so pinning a box to its parent's edge
 * also needs an absolute position.
 */
export const AT = cached('top');
export const AB = cached('bottom');
export const AL = cached('left');
export const AR = cached('right');

export const ASPR = cached('aspectRatio');
