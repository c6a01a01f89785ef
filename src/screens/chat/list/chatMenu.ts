import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';

export const MENU_ENTRY = {
  COPY: 'copy',
  RE_CREATE: 'reCreate',
  EDIT: 'edit',
  DELETE: 'delete',
  REPORT: 'report',
} as const;
export type MenuEntry = (typeof MENU_ENTRY)[keyof typeof MENU_ENTRY];

export const MENU_TITLES = {
  copy: 'Copy',
  reCreate: 'Regenerate',
  edit: 'Edit',
  delete: 'delete',
  report: 'report',
} as const satisfies Record<MenuEntry, string>;

export interface MenuFacts {
  /** The session's messages, newest first. */
  list: readonly Pick<ChatMessage, 'user'>[];
  /** The long-pressed message's place, 0 for the newest. */
  index: number;
  isDisabled: boolean;
  agent: boolean;
}

/**
 * The entries of a message's menu. Regenerating replaces the newest reply under its id, so it
 * is offered only when the newest message is the character's.
 */
export function menuEntries({ list, index, isDisabled, agent }: MenuFacts): MenuEntry[] {
  const message = list[index];
  if (isDisabled || !message) return [];
  const newest = index === 0;
  const oldest = index === list.length - 1;
  const mine = message.user === 'user';
  const entries: MenuEntry[] = [];
  if (!agent) entries.push(MENU_ENTRY.COPY);
  if (newest && !oldest && !mine) entries.push(MENU_ENTRY.RE_CREATE);
  if (newest && !oldest) entries.push(MENU_ENTRY.EDIT);
  if (mine) entries.push(MENU_ENTRY.DELETE);
  if (!mine && !oldest) entries.push(MENU_ENTRY.REPORT);
  return entries;
}

/** A message as copied: without line breaks, bars and asterisks. */
export const copyableText = (text: string): string => text.replace(/[\r\n|｜*]/g, '');
