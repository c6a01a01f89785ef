/*
 * Reports a pressed notification and opens the page for it. `handleNotificationClick` first turns
 * kind and id into a number and a text, tracks the press, then picks a branch: character chat,
 * Task tab, object detail, or a page chosen by `pushPage`. A character, model or quick app without
 * an id falls through to that last branch. Errors thrown or awaited on the way end in its `catch`.
 */
import { ownValue } from '@/services/utils/ownValue';
import { navigate } from '@/services/navigation/navigationService';
import { isRouteName } from '@/services/navigation/routeNames';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { showRegionNotSupported } from '@/module/routing/gotoFunc';
import { isTabName } from '@/app/tabs/tabConfig';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { loadChat } from '@/module/chat/loadChat';
import { logger } from '@/native/logger';
import { localNotifications } from '@/native/push';
import { isAndroid } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import { pushPage } from '@/services/utils/pushPage';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import type { PushPayload } from './pushTypes';

const MAIN_TABS = 'MainTabs';

/** The payload's kind as a number: text is converted, anything missing is not a number. */
export function kindOf(value: unknown): number {
  if (typeof value === 'number') return value;
  // Blank text must not reach `Number`, which would turn it into 0 rather than NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Opens a character's chat: a bare id opens its latest session, "id:session" that
 * session, where the user may chat. False for an empty id.
 */
export function handleCharacterNotification(id: string): boolean {
  if (!id) return false;
  if (!id.includes(':')) {
    gotoDetail({ id, type: ObjType.Character });
    return true;
  }
  const mayChat =
    userAssetsInfoStore.getState().userInfo.enable_tavern === true &&
    useSystemConfigStore.getState().enableIosFunction;
  // A refusal also returns true, since the toast and the main tabs already answer the press.
  if (!mayChat) {
    showRegionNotSupported();
    navigate(MAIN_TABS);
    return true;
  }
  // 'c1:s1' gives 'c1' and 's1'; anything after a second colon is dropped.
  const [characterId, sessionId] = id.split(':');
  // The chat code loads on demand, so the function returns true before the page opens.
  // `initializeChat` is started but not awaited, which lets the page appear at once. An uncached
  // character gives undefined `cover` and `name`, and if the load fails the page still opens,
  // without params.
  loadChat().then(
    ({ initializeChat, useCharacterStore }) => {
      void initializeChat({ id: characterId, sessionId });
      const cached = ownValue(useCharacterStore.getState().characterDetail, characterId);
      navigate('SubChatPage', { cover: cached?.imgInfo, name: cached?.name });
    },
    (error: unknown) => {
      logger.log('chat load failed:', error);
      navigate('SubChatPage');
    },
  );
  return true;
}

/**
 * A campaign id takes precedence over the object: then neither the object's id nor its kind is
 * reported.
 */
function trackPress(kind: number, objId: string, strategyId: string): void {
  if (strategyId) {
    TrackEventService.trackClick({
      entityType: EntityType.PUSH,
      entityName: EntityName.CLICK_STRATEGY_PUSH,
      objId: strategyId,
    });
    return;
  }
  TrackEventService.trackClick({
    entityType: EntityType.PUSH,
    entityName: EntityName.CLICK_MESSAGE_PUSH,
    objId,
    objType: Number.isNaN(kind) ? undefined : kind,
  });
}

// A payload comes from outside: only a route of the table or a main tab is ever opened.
const isOpenable = (name: string) => isRouteName(name) || isTabName(name);

async function openPushPage(kind: number): Promise<void> {
  const { title, name, category } = pushPage(kind);
  navigate(isOpenable(name) ? name : MAIN_TABS, { type: category, title });
  // Awaited so that a rejection reaches the caller's `catch`; by then the page has been requested.
  if (isAndroid) await localNotifications.decrementBadgeCount();
}

/** Routes one notification press by its kind; never rejects, failures are logged. */
export async function handleNotificationClick(payload: PushPayload): Promise<void> {
  try {
    const kind = kindOf(payload.obj_type);
    const objId = textOf(payload.obj_id);
    trackPress(kind, objId, textOf(payload.strategy_id));
    if (kind === ObjType.Character && objId) {
      handleCharacterNotification(objId);
    } else if (kind === ObjType.CreateFlow) {
      navigate(MAIN_TABS, { screen: 'Task' });
    } else if ((kind === ObjType.Model || kind === ObjType.QuickApp) && objId) {
      gotoDetail({ id: objId, type: kind });
    } else {
      await openPushPage(kind);
    }
  } catch (error) {
    logger.error('Error processing notification data:', error);
  }
}
