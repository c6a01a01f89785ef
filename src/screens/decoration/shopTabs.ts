import { DecorationType } from '@/module/decoration/decorationRecords';

/** What a tab of the shop shows. */
export type ShopTab = 'lucky' | DecorationType;

/** The tabs in order; the lucky gift tab only while its flag is on. */
export function shopTabs(lucky: boolean): ShopTab[] {
  const frames: ShopTab[] = [DecorationType.AvatarFrame, DecorationType.WorkFrame];
  return lucky ? ['lucky', ...frames] : frames;
}

/** The tab a visit opens on: the first without a type, else the list of that type. */
export function startTab(type: number | undefined): ShopTab | undefined {
  if (type === undefined) return undefined;
  return type === DecorationType.AvatarFrame
    ? DecorationType.AvatarFrame
    : DecorationType.WorkFrame;
}

/** The position of a tab among `tabs`; an unknown tab is the first. */
export function tabIndex(tabs: readonly ShopTab[], tab: ShopTab | undefined): number {
  const index = tab === undefined ? -1 : tabs.indexOf(tab);
  return index < 0 ? 0 : index;
}

/** The level filter's list of a tab position: 0 avatar frames, 1 work frames. */
export function pickerIndex(selected: number, lucky: boolean): number {
  return lucky ? selected - 1 : selected;
}
