/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
/** The quick-create types; "特效" opens the effects list and never becomes the bar's type. */
export const QuickCreateType = {
  Image: '图片',
  EditImage: '改图',
  Video: '视频',
  Audio: '音频',
  App: '应用',
  MultiImage: '多图参考',
} as const;
export type QuickCreateType = (typeof QuickCreateType)[keyof typeof QuickCreateType];

/** The bar's input types. */
export type QuickCreateInputType = '图片' | '视频' | '音频' | '多图参考';

const INPUT_TYPES: ReadonlySet<string> = new Set(['图片', '视频', '音频', '多图参考']);

/** The input type a quick-create type brings with it, if any. */
export const inputTypeOf = (type: string): QuickCreateInputType | undefined =>
  INPUT_TYPES.has(type) ? (type as QuickCreateInputType) : undefined;

/** "有TAB" shows the type tabs, "无TAB" hides them. */
export type QuickCreateTabStyle = '有TAB' | '无TAB';
