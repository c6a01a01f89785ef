import { ObjType } from '@/services/enums';

export type ContentLayout = 'readonlyList' | 'recommendList' | 'scroll';

/** Where a detail's content sits: read-only and filters in the item-less list first. */
export function contentLayout(
  type: number,
  readonly: boolean,
  recommendSwitch: boolean,
): ContentLayout {
  if (readonly || type === ObjType.Filter) return 'readonlyList';
  if (recommendSwitch && type !== ObjType.NewVideo) return 'recommendList';
  return 'scroll';
}

export const SCROLLED_AT = 500;

/** The header's scrolled flag after a scroll to `offset`; exactly 500 keeps it. */
export function nextScrolled(previous: boolean, offset: number): boolean {
  if (offset > SCROLLED_AT) return true;
  if (offset < SCROLLED_AT) return false;
  return previous;
}
