export interface UnreadCounts {
  like: number;
  follow: number;
  comment: number;
  system: number;
  chat: number;
}

/**
 * The message tab's badge text, or null for no badge. Character chats count only where
 * the edition shows character messages.
 */
export function unreadBadgeText(
  unread: UnreadCounts,
  hasUnreadMessage: boolean,
  countChats: boolean,
): string | null {
  if (!hasUnreadMessage) return null;
  const total =
    unread.comment + unread.system + unread.like + unread.follow + (countChats ? unread.chat : 0);
  if (total <= 0) return null;
  return total > 99 ? '99+' : String(total);
}
