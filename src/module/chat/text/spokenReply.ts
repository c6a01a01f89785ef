import { chatTextParse } from './useChatTextParse';
import { finishedHtmlTagFilter } from './htmlTagFilter';
import { parseText } from './parseText';
import { replaceTextresource } from './replaceTextresource';

/**
 * A finished reply as a screen reader should say it: its answer without the reasoning, the
 * resource blocks, the markup and the narration marks, a line for each line drawn.
 */
export function spokenReply(text: string): string {
  const answer = parseText(text)
    .filter((segment) => segment.keyword === null)
    .map((segment) => segment.text)
    .join('\n');
  const plain = finishedHtmlTagFilter(replaceTextresource(answer));
  return chatTextParse(plain)
    .map((line) =>
      line.data
        .flatMap((piece) => piece.data.map((span) => span.data))
        .join('')
        .trim(),
    )
    .filter(Boolean)
    .join('\n');
}
