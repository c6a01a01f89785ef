import { PACKAGE_TYPE, type PackageType } from '@/services/config/packageType';
import { EntityName } from '@/tracking';

/** The quick-create types and the effects entry that only the chooser offers. */
export const CREATE_TYPE = {
  IMAGE: '图片',
  EDIT_IMAGE: '改图',
  VIDEO: '视频',
  AUDIO: '音频',
  EFFECTS: '特效',
  APP: '应用',
  MULTI_IMAGE: '多图参考',
} as const;
export type CreateType = (typeof CREATE_TYPE)[keyof typeof CREATE_TYPE];
/** What the chooser offers: every type but the edit-image one. */
export type ChooserType = Exclude<CreateType, typeof CREATE_TYPE.EDIT_IMAGE>;

export interface CreateTypeInfo {
  labelKey: string;
  /** The type's colour in the bar and the light colour of its button. */
  color: string;
  darkColor: string;
  iconTint: string;
  entityName: string;
}

export const CREATE_TYPE_INFO: Partial<Record<string, CreateTypeInfo>> = {
  [CREATE_TYPE.IMAGE]: {
    labelKey: 'tab_app_1',
    color: '#79B1FF',
    darkColor: '#1A365D',
    iconTint: '#FFFFFF',
    entityName: EntityName.CREATE_IMAGE,
  },
  [CREATE_TYPE.VIDEO]: {
    labelKey: 'tab_app_2',
    color: '#86FFCC',
    darkColor: '#1D513C',
    iconTint: '#DEE9F1',
    entityName: EntityName.CREATE_VIDEO,
  },
  [CREATE_TYPE.AUDIO]: {
    labelKey: 'tab_app_3',
    color: '#FF9B5D',
    darkColor: '#6D4C2B',
    iconTint: '#DEE9F1',
    entityName: EntityName.CREATE_AUDIO,
  },
  [CREATE_TYPE.EFFECTS]: {
    labelKey: 'AI_Effects',
    color: '#BB8DF8',
    darkColor: '#4B267C',
    iconTint: '#DEE9F1',
    entityName: EntityName.CREATE_AI_EFFECT_BUTTON,
  },
  [CREATE_TYPE.APP]: {
    labelKey: 'Swtft_App',
    color: '#9BCBFF',
    darkColor: '#003A60',
    iconTint: '#DEE9F1',
    entityName: EntityName.CREATE_AI_APP_BUTTON,
  },
  [CREATE_TYPE.MULTI_IMAGE]: {
    labelKey: 'multi_image',
    color: '#FD97F6',
    darkColor: '#4B267C',
    iconTint: '#DEE9F1',
    entityName: EntityName.CREATE_MULTI_IMAGE_BUTTON,
  },
};

/** The edit-image type draws with the image type's button but has no bar label. */
export const buttonInfoOf = (type: string): CreateTypeInfo | undefined =>
  CREATE_TYPE_INFO[type === CREATE_TYPE.EDIT_IMAGE ? CREATE_TYPE.IMAGE : type];

/** The chooser's entries top to bottom, each with its step above the close button. */
export function chooserSteps(packageType: PackageType): { type: ChooserType; step: number }[] {
  const types: ChooserType[] =
    packageType === PACKAGE_TYPE.IOS
      ? [
          CREATE_TYPE.IMAGE,
          CREATE_TYPE.VIDEO,
          CREATE_TYPE.AUDIO,
          CREATE_TYPE.APP,
          CREATE_TYPE.MULTI_IMAGE,
        ]
      : [
          CREATE_TYPE.IMAGE,
          CREATE_TYPE.VIDEO,
          CREATE_TYPE.AUDIO,
          CREATE_TYPE.EFFECTS,
          CREATE_TYPE.APP,
          CREATE_TYPE.MULTI_IMAGE,
        ];
  return types.map((type, n) => ({ type, step: types.length - n }));
}
