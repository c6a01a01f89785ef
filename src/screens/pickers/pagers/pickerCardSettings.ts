import { isIpad } from '@/components/style';

import { CARD_TYPE, type CardType } from '@/module/feed/feedCard';
import { PickerKind } from '@/module/pickers/pickerTypes';

export const pickerColumns = () => (isIpad() ? 3 : 2);

/** The card type of a kind's list. */
export function cardTypeOf(kind: string): CardType {
  switch (kind) {
    case PickerKind.Model:
      return CARD_TYPE.Model;
    case PickerKind.QuickApp:
      return CARD_TYPE.QuickApp;
    case PickerKind.Character:
      return CARD_TYPE.Character;
    case PickerKind.Filter:
      return CARD_TYPE.Filter;
    default:
      return CARD_TYPE.Mixed;
  }
}

/** Characters stand in an even grid; the other kinds by their pictures' ratios. */
export const isMasonryKind = (kind: string) => kind !== PickerKind.Character;
