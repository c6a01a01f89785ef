import { MsgType, PUSH_TYPE_ENUM } from '@/services/enums';
import { t } from '@/services/i18n';

export interface PushPage {
  /** Translated in the current language; empty for screens that title themselves. */
  title: string;
  /** Route to open. */
  name: string;
  /** Passed to the route as its `type` param. */
  category: string;
}

type PushTarget = { name: string; category: string; titleKey?: string };

const MESSAGE_LIST = 'MessageListPage';

const PUSH_TARGETS: Partial<Record<PUSH_TYPE_ENUM, PushTarget>> = {
  [PUSH_TYPE_ENUM.评论提醒]: { name: MESSAGE_LIST, category: '评论', titleKey: 'noticeComment' },
  [PUSH_TYPE_ENUM.点赞提醒]: { name: MESSAGE_LIST, category: '点赞', titleKey: 'noticeLike' },
  [PUSH_TYPE_ENUM.收藏提醒]: { name: MESSAGE_LIST, category: '点赞', titleKey: 'noticeLike' },
  [PUSH_TYPE_ENUM.关注提醒]: { name: MESSAGE_LIST, category: '关注', titleKey: 'noticeFollow' },
  [PUSH_TYPE_ENUM.系统消息]: { name: MESSAGE_LIST, category: '系统', titleKey: 'noticeSystem' },
  [PUSH_TYPE_ENUM.数字人消息]: {
    name: 'DigitalNewPage',
    category: MsgType.System,
    titleKey: 'noticeSystem',
  },
  [PUSH_TYPE_ENUM.数字人聊天]: { name: 'SubChatPage', category: '' },
  [PUSH_TYPE_ENUM.过期提醒]: { name: 'Mine', category: '' },
};

const FALLBACK: PushTarget = { name: 'MainTabs', category: '' };

/** The screen a pressed push notification opens, by its `obj_type` (a number, or one as text). */
export function pushPage(type: PUSH_TYPE_ENUM | number | string): PushPage {
  const target = PUSH_TARGETS[Number(type) as PUSH_TYPE_ENUM] ?? FALLBACK;
  return {
    title: target.titleKey ? t(target.titleKey) : '',
    name: target.name,
    category: target.category,
  };
}
