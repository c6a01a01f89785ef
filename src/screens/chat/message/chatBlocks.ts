/*
 * Walks the spans in order, gathering text into an open paragraph that ends at a picture or at the
 * end of the line, so the blocks keep the order of the text.
 */
import type { TextLine, TextSpan } from '@/module/chat/text/useChatTextParse';

export type ChatBlock = { type: 'text'; items: TextSpan[] } | { type: 'image'; url: string };

/**
 * The ending must be lower case and stand right before the bracket: "pic=w1024)" fits, "a.PNG)"
 * and "a.png?x=1)" don't. Without a g flag, test() carries no position from span to span.
 */
const PICTURE = /\(https?:\/\/[^/]*?\/[^\s)]+(\.webp|\.jpg|\.jpeg|\.png|\.gif|=w\d+)\)/;
const WHOLE_PICTURE = new RegExp(`^${PICTURE.source}$`);
const DROPPED = new Set(['![]', ']']);

/** The paragraphs and inline pictures of a parsed text; every line is a paragraph of its own. */
export function chatBlocks(lines: readonly TextLine[]): ChatBlock[] {
  const blocks: ChatBlock[] = [];
  let open: TextSpan[] = [];
  const close = () => {
    // The pushed block keeps this array, so the next paragraph needs a new one; emptying it in
    // place would empty the block.
    if (open.length) blocks.push({ type: 'text', items: open });
    open = [];
  };
  for (const line of lines) {
    for (const piece of line.data) {
      for (const span of piece.data) {
        // Compares the whole span: a lone "![]" goes, while "look ![]" stays as text.
        if (DROPPED.has(span.data)) continue;
        if (PICTURE.test(span.data)) {
          close();
          const url = WHOLE_PICTURE.test(span.data) ? span.data.slice(1, -1) : span.data;
          blocks.push({ type: 'image', url });
        } else {
          open.push(span);
        }
      }
    }
    close();
  }
  return blocks;
}
