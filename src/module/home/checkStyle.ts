const CARD_LIST_STYLES: ReadonlySet<string> = new Set([
  'outer',
  'inner',
  'horizontal_outer',
  'horizontal_inner',
  'link',
  'template',
  'history',
  'banner',
  'tag',
  'video',
  'btn_bottom',
  '推荐说',
  '数字人名片',
]);

/** Whether a section style is one the module renderer draws. */
export function checkStyle(style: unknown): boolean {
  return typeof style === 'string' && CARD_LIST_STYLES.has(style);
}
