import { useEffect, useState } from 'react';

import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { thinking, type SearchSuggestionReply } from './searchApi';

/** The suggestions of a reply, in reply order, blank ones dropped. */
export function suggestionsOf(reply: SearchSuggestionReply | null | undefined): string[] {
  const items = Array.isArray(reply?.items) ? reply.items : [];
  return items
    .map((item) => (typeof item?.text === 'string' ? item.text : ''))
    .filter((text) => text.trim() !== '');
}

/**
 * Suggestions for `content`, asked for on every change; only the reply for the latest text
 * replaces the list, and a failure keeps the last one shown.
 */
export function useSearchSuggestions(content: string, ask = thinking) {
  const replies = useReplyGuard();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // The text whose request ended last; the list loads while it is not the text shown.
  const [answered, setAnswered] = useState<string | null>(null);

  useEffect(() => {
    if (content.trim() === '') return;
    const ticket = replies.begin();
    ask({ content })
      .then((reply) => {
        if (replies.isCurrent(ticket)) setSuggestions(suggestionsOf(reply));
      })
      .catch((error: unknown) => logger.log('search suggestions failed:', error))
      .finally(() => {
        if (replies.isLatest(ticket)) setAnswered(content);
      });
  }, [content, replies, ask]);

  return { suggestions, loading: content.trim() !== '' && answered !== content };
}

export interface HighlightPiece {
  text: string;
  match: boolean;
}

/** `text` cut at every exact occurrence of `typed`, the occurrences marked. */
export function highlightPieces(text: string, typed: string): HighlightPiece[] {
  if (typed === '') return text === '' ? [] : [{ text, match: false }];
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(typed); at >= 0; at = text.indexOf(typed, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: typed, match: true });
    from = at + typed.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}
