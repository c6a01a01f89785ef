import { decodeHTML, escapeText } from 'entities';

import { translateTexts } from './translateTexts';

// A text node: a run without "<" right after a ">" and right before a "<".
const TEXT_NODE = />([^<]+)</g;

/** The trimmed, non-blank text nodes of `html`, in document order. */
export function textNodesOf(html: string): string[] {
  const texts: string[] = [];
  for (const match of html.matchAll(TEXT_NODE)) {
    const trimmed = match[1].trim();
    if (trimmed) texts.push(trimmed);
  }
  return texts;
}

/** Each node's new markup, in order; a node without one keeps its text. */
function rebuild(html: string, replacements: readonly (string | undefined)[]): string {
  let next = 0;
  return html.replace(TEXT_NODE, (whole, node: string) => {
    if (!node.trim()) return whole;
    const replacement = replacements[next];
    next += 1;
    return replacement === undefined ? whole : `>${replacement}<`;
  });
}

function translationsOf(reply: unknown): (string | undefined)[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((entry: unknown) => {
    const text = (entry as { text?: unknown } | null)?.text;
    return typeof text === 'string' ? escapeText(text) : undefined;
  });
}

/**
 * `html` with each text node translated into `to`, markup untouched. Nodes go to the
 * service with their entities decoded and come back escaped, so a translation can
 * neither break nor add markup. Never rejects: a failed request gives the nodes trimmed,
 * a short or odd reply leaves the nodes it does not cover as they were.
 */
export async function translateHtml(html: string, to: string): Promise<string> {
  const texts = textNodesOf(html);
  if (texts.length === 0) return html;
  try {
    return rebuild(html, translationsOf(await translateTexts(texts.map(decodeHTML), { to })));
  } catch {
    // The texts stand for themselves, as they were written.
    return rebuild(html, texts);
  }
}
