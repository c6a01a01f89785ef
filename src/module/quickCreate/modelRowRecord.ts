import { ObjType } from '@/services/enums';

import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import type { QuickCreateRecord } from '@/module/create/quickBar/useQuickCreateStore';
import type { RouteTarget } from '@/services/navigation/routeParams';

/** The type of a quick app's creation. */
export const APP_CREATE_TYPE = '应用';

export interface ModelRow {
  record: QuickCreateRecord;
  /** Localisation key of the row's title. */
  title: string;
  objType: ObjType;
}

/** What the Task tab's model row shows for a create type; null draws an empty place. */
export function modelRowRecord(
  nowType: string,
  models: {
    imageModel: QuickCreateRecord;
    videoModel: QuickCreateRecord;
    app: QuickCreateRecord | null;
  },
): ModelRow | null {
  const model = (record: QuickCreateRecord): ModelRow => ({
    record,
    title: 'AIGenerate',
    objType: ObjType.Model,
  });
  if (nowType === QUICK_CREATE_TYPE.AUDIO) return null;
  if (nowType === QUICK_CREATE_TYPE.VIDEO) return model(models.videoModel);
  if (nowType === APP_CREATE_TYPE && models.app) {
    return { record: models.app, title: 'Swtft_App', objType: ObjType.QuickApp };
  }
  return model(models.imageModel);
}

/** Where the row's switch leads for a create type, or null. */
export function modelRowSwitchRoute(nowType: string): RouteTarget | null {
  if (nowType === QUICK_CREATE_TYPE.IMAGE) {
    return { name: 'ModelSelectPage', params: { type: '图片模型', from: '创作流' } };
  }
  if (nowType === QUICK_CREATE_TYPE.VIDEO) {
    return { name: 'ModelSelectPage', params: { type: '视频模型', from: '创作流' } };
  }
  if (nowType === APP_CREATE_TYPE) return { name: 'AIApp' };
  return null;
}
