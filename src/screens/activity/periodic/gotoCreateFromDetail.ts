import type { ActivityDetail } from '@/module/activity/activityRecords';
import { getQuickAppDetail, quickAppDetailOf } from '@/module/create/quickApp/getQuickAppDetail';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { usePostStore } from '@/module/post/usePostStore';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';

type CreateDetail = Pick<ActivityDetail, 'id' | 'type'> &
  Partial<Pick<ActivityDetail, 'limitType' | 'limitList' | 'recommendList'>>;

const MODEL = '模型';
const QUICK_APP = '快应用';

const openTaskTab = () => navigate('MainTabs', { screen: 'Task' });

/**
 * Opens the creation that fits an activity and remembers the activity, so that a post made
 * from the result today joins it: a characters-only activity opens character creation; else
 * a required or recommended model, then a required or recommended quick app, else the Task tab.
 */
export function gotoCreateFromDetail(detail?: CreateDetail | null): void {
  if (!detail) return;
  const limitType = detail.limitType ?? [];
  if (limitType.length === 1 && limitType[0] === '数字人') {
    navigate('CreateCharacter');
    return;
  }
  trackClick({
    entityType: EntityType.ACTIVITY,
    entityName: EntityName.ACTIVITY_DETAIL_TO_CREATE,
    position: detail.type,
    objId: detail.id,
  });
  usePostStore.getState().changeCache(detail.id);

  const limits = detail.limitList ?? [];
  const recommended = detail.recommendList ?? [];
  const limitModel = limits.find((entry) => entry.objType === MODEL);
  const recommendedModel = recommended.find((entry) => entry.objType === MODEL);
  if (limitModel || recommendedModel) {
    const id = limitModel?.modelVerId || limitModel?.id || recommendedModel?.id || '';
    // Not awaited: when the creation cannot open, the user stays where they are.
    sendToCreate({ id, from: '模型', scene: '其他页' }).catch((error: unknown) =>
      logger.debug('creation from the activity not opened', error),
    );
    return;
  }
  const quickApp =
    limits.find((entry) => entry.objType === QUICK_APP) ??
    recommended.find((entry) => entry.objType === QUICK_APP);
  if (!quickApp) {
    openTaskTab();
    return;
  }
  getQuickAppDetail(quickApp.id).then(
    (reply) => {
      if (!reply) {
        openTaskTab();
        return;
      }
      useSentToCreateStore.getState().setQuickAppDetail(quickAppDetailOf(reply));
      navigate('QuickAppCreatePage');
    },
    () => openTaskTab(),
  );
}
