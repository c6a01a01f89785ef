/*
 * Builds records for the task-flow guide pop-up under ACTIVITY_CENTER and for comment activation
 * under ACTIVITY; no builder here takes an argument, so the name alone identifies the control.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { plain } from './make';

export const ACTIVITY_EVENTS = {
  taskFlowPostGuidePopup: plain(EntityType.ACTIVITY_CENTER, N.TASK_FLOW_POST_GUIDE_POPUP),
  taskFlowPostGuidePopupConfirm: plain(
    EntityType.ACTIVITY_CENTER,
    N.TASK_FLOW_POST_GUIDE_POPUP_CONFIRM,
  ),
  taskFlowPostGuidePopupClose: plain(
    EntityType.ACTIVITY_CENTER,
    N.TASK_FLOW_POST_GUIDE_POPUP_CLOSE,
  ),
  activateComment: plain(EntityType.ACTIVITY, N.ACTIVITY_ACTIVATE_COMMENT),
};
