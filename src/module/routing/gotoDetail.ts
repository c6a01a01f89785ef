import { debounce } from 'es-toolkit/function/debounce';
import { Image } from 'expo-image';

import { navigate, push, replace } from '@/services/navigation/navigationService';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { chatDoor } from '@/module/chat/chatDoor';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { FeatureSwitch } from '@/services/config';
import { ObjType } from '@/services/enums';
import { formatImgInfo, type ImgInfo } from '@/services/records';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';
import { DETAIL_ACTION_TYPE_ENUM } from '@/tracking/enums/trackEnums';

import { getTrackDetailSource } from './getTrackDetailSource';
import { gotoFunc, showRegionNotSupported } from './gotoFunc';
import { gotoUser } from './gotoUser';
import { objTypeToReq } from '@/services/enums/objTypeToReq';

export const GOTO_DETAIL_DELAY_MS = 300;

/** An object to open: what was tapped and where. */
export interface DetailRequest {
  id: string;
  /** An `ObjType` value or the server's code for it. */
  type: number;
  imgInfo?: Partial<ImgInfo>;
  title?: string;
  subChannel?: string;
  channel?: string;
  readonly?: boolean;
  /** The card's own record, shown until the page's read arrives. */
  item?: object;
  /** "replace" replaces the current page; anything else pushes. */
  way?: string;
  /** Text the chat input starts with (characters only). */
  input?: string;
}

function openCharacter({ id, title, imgInfo, input }: DetailRequest): void {
  const allowed =
    FeatureSwitch.DigitalPeople.Detail &&
    userAssetsInfoStore.getState().userInfo.enable_tavern === true;
  if (!allowed) {
    showRegionNotSupported();
    return;
  }
  useTaskPageStore.getState().changeCharacterElement({
    id,
    type: ObjType.Character,
    title: title ?? '',
    imgInfo: { ...formatImgInfo({}), ...imgInfo },
  });
  const open = () => navigate('SubChatPage', { cover: imgInfo, name: title });
  // The chat page opens on the selected character: the chat loads first (once, on first use).
  // When it cannot, the page's own loader shows the retry view.
  chatDoor.openChat(input ? { id, input } : { id }, open);
}

function openActivity(id: string): void {
  if (id === 'dailyActivity') {
    navigate('DailyActivityDetailPage');
    return;
  }
  const { cycleActivity, pastActivity } = useActivityStore.getState();
  const known = [...cycleActivity, ...pastActivity].some((activity) => String(activity.id) === id);
  if (known) navigate('PeriodicActivityDetailPage', { id });
  else navigate('ActivityCenter');
}

function openDetailPage(request: DetailRequest): void {
  const { id, type, imgInfo, subChannel, readonly, item, channel } = request;
  if (imgInfo?.url) Image.prefetch(imgInfo.url).catch(() => false);
  const params = {
    id,
    type: objTypeToReq(type),
    listItemData: imgInfo,
    subChannel,
    readonly,
    item,
  };
  if (request.way === 'replace') replace('DetailPage', params);
  else push('DetailPage', { ...params, channel });
}

function open(request: DetailRequest): void {
  const { id, type } = request;
  OrvelaTrackEvent.recordUserBehavior(
    DETAIL_ACTION_TYPE_ENUM.查看详情,
    getTrackDetailSource(type),
    id,
  );
  switch (type) {
    case ObjType.QuickApp:
      push('QuickAppDetailPage', { id, imgInfo: request.imgInfo, itemInfo: request.item });
      return;
    case ObjType.Character:
      openCharacter(request);
      return;
    case ObjType.User:
      gotoUser(id);
      return;
    case ObjType.Function:
      gotoFunc(id);
      return;
    case ObjType.Activity:
      openActivity(id);
      return;
    default:
      openDetailPage(request);
  }
}

/**
 * Opens an object's page. One timer for the whole app: calls within 300 ms collapse into
 * the last, made 300 ms after it, so a double tap opens one page.
 */
const openSoon = debounce(open, GOTO_DETAIL_DELAY_MS);
export const gotoDetail: (request: DetailRequest) => void = openSoon;

/** Drops a detail asked for within the delay and not yet opened. */
export const cancelPendingDetail = (): void => openSoon.cancel();
