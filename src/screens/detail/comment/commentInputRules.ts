export const COMMENT_MAX_LENGTH = 92;

/** The sheet's placeholder: who a reply answers, else the plain invitation. */
export function inputPlaceholder(
  t: (key: string) => string,
  isChildList: boolean,
  replyName: string,
): string {
  return isChildList && replyName !== '' ? `${t('reply')} ${replyName}` : t('Leave_Comment');
}

/** The text sent: trimmed at both ends; null when nothing is left. */
export function textToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
