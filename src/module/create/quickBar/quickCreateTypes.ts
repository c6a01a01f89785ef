/** The creation types that own a form; "多图参考" is the multi-image video. */
export const QUICK_FORM_TYPE = {
  IMAGE: '图片',
  VIDEO: '视频',
  AUDIO: '音频',
  MULTI_IMAGE: '多图参考',
} as const;
export type QuickFormType = (typeof QUICK_FORM_TYPE)[keyof typeof QUICK_FORM_TYPE];

/** What the bar creates: a form type, an image edit or a quick app. */
export const QUICK_CREATE_TYPE = {
  ...QUICK_FORM_TYPE,
  IMAGE_EDIT: '改图',
  APP: '应用',
} as const;
export type QuickCreateType = (typeof QUICK_CREATE_TYPE)[keyof typeof QUICK_CREATE_TYPE];

const CREATE_TYPES: readonly string[] = Object.values(QUICK_CREATE_TYPE);
const FORM_TYPES: readonly string[] = Object.values(QUICK_FORM_TYPE);

export const isQuickCreateType = (value: string): value is QuickCreateType =>
  CREATE_TYPES.includes(value);

/** The types the input type follows; "改图" and "应用" leave it as it was. */
export const isQuickFormType = (value: string): value is QuickFormType =>
  FORM_TYPES.includes(value);

/** What the editor edits and how generate creates: a form type or a quick-app image tool. */
export const QUICK_INPUT_TYPE = {
  ...QUICK_FORM_TYPE,
  IMAGE_EDIT: '改图',
  SMART_EDIT: '智能改图',
  PARTIAL_REDRAW: '局部重绘',
  EXPAND: '扩图',
} as const;
export type QuickInputType = (typeof QUICK_INPUT_TYPE)[keyof typeof QUICK_INPUT_TYPE];
/** Same as `QuickInputType`; the name the bar's callers use. */
export type QuickCreateInputType = QuickInputType;

export const QUICK_TAB_STYLE = { WITH_TABS: '有TAB', WITHOUT_TABS: '无TAB' } as const;
export type QuickTabStyle = (typeof QUICK_TAB_STYLE)[keyof typeof QUICK_TAB_STYLE];

export const QUICK_AUDIO_SUB_TYPE = { SONGS: 'Songs', EFFECT: 'Effect' } as const;
export type QuickAudioSubType = (typeof QUICK_AUDIO_SUB_TYPE)[keyof typeof QUICK_AUDIO_SUB_TYPE];
