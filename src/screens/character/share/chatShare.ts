import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { readBuildSettings } from '@/services/config/settings';

/** The character's page on the product's web site: the QR code's and the share's link. */
export const characterPageAddress = (id: string) =>
  `${readBuildSettings().WEB_ORIGIN}/glowden/${encodeURIComponent(id)}`;

/** The chosen messages of a newest-first history, oldest first. */
export function chosenOldestFirst(history: readonly ChatMessage[], chosen: ReadonlySet<string>) {
  return history.filter((message) => chosen.has(String(message.id))).reverse();
}
