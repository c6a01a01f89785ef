/** What the bar creates; "多图参考" is the multi-image video. */
export const QUICK_CREATE_TYPE = {
  IMAGE: '图片',
  VIDEO: '视频',
  AUDIO: '音频',
  MULTI_IMAGE: '多图参考',
} as const;
export type QuickCreateType = (typeof QUICK_CREATE_TYPE)[keyof typeof QUICK_CREATE_TYPE];

/** What the bar submits: a creation type or one of the quick-app inputs. */
export const QUICK_INPUT_TYPE = {
  ...QUICK_CREATE_TYPE,
  SMART_EDIT: '智能改图',
  PARTIAL_REDRAW: '局部重绘',
  EXPAND: '扩图',
} as const;
export type QuickInputType = (typeof QUICK_INPUT_TYPE)[keyof typeof QUICK_INPUT_TYPE];

export const QUICK_TAB_STYLE = { WITH_TABS: '有TAB', WITHOUT_TABS: '无TAB' } as const;
export type QuickTabStyle = (typeof QUICK_TAB_STYLE)[keyof typeof QUICK_TAB_STYLE];

export const QUICK_AUDIO_SUB_TYPE = { SONGS: 'Songs', EFFECT: 'Effect' } as const;
export type QuickAudioSubType = (typeof QUICK_AUDIO_SUB_TYPE)[keyof typeof QUICK_AUDIO_SUB_TYPE];
