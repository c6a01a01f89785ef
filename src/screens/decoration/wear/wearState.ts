import type { DecorationRecord } from '@/module/decoration/decorationRecords';

import type { FrameBtnKey } from './FrameBtn';

/** What the wear sheet shows of a decoration: its tag and its buttons. */
export interface WearState {
  tagKey: 'not_owned' | 'wearing' | 'not_wear';
  btnKey: FrameBtnKey;
  /** The card's colours, top to bottom. */
  colors: readonly [string, string];
  tagColor: string;
}

const NOT_OWNED: WearState = {
  tagKey: 'not_owned',
  btnKey: 'toEarn',
  colors: ['#3A3D45', '#16171B'],
  tagColor: '#6B6F78',
};
const WORN: WearState = {
  tagKey: 'wearing',
  btnKey: 'unloadOrReplace',
  colors: ['#5A3FA8', '#1A1433'],
  tagColor: '#8C6BFF',
};
const NOT_WORN: WearState = {
  tagKey: 'not_wear',
  btnKey: 'wear',
  colors: ['#2E4A78', '#121A2B'],
  tagColor: '#4D9AFF',
};

export function wearStateOf(decoration: DecorationRecord): WearState {
  if (!decoration.is_owned) return NOT_OWNED;
  return decoration.is_wearing ? WORN : NOT_WORN;
}

/** A card with a serial number is taller, for its plate. */
export const cardHeightOf = (decoration: DecorationRecord) =>
  decoration.number !== undefined && decoration.number !== null && decoration.number !== ''
    ? 400
    : 360;
