import { MAX_MARKUP_DEPTH } from '@/components/text/markupDepth';

/** The part of a markdown-it token read here. */
export interface MarkdownToken {
  type: string;
  nesting: number;
  level: number;
  content: string;
  children: MarkdownToken[] | null;
}

type TokenClass = new (type: string, tag: string, nesting: number) => MarkdownToken;

/** The part of a markdown-it instance used here. */
export interface MarkdownParser {
  parse(source: string, env: object): MarkdownToken[];
  options: { maxNesting: number };
  core: { State: { prototype: { Token: TokenClass } } };
}

/** Opening and closing tokens nested past `depth` left out, their content kept. */
export function flattenTokens(tokens: MarkdownToken[], depth: number, start = 0): MarkdownToken[] {
  const kept: MarkdownToken[] = [];
  const opened: boolean[] = [];
  let level = start;
  for (const token of tokens) {
    if (token.nesting === 1) {
      const keep = level < depth;
      opened.push(keep);
      if (!keep) continue;
      level += 1;
    } else if (token.nesting === -1) {
      if (!opened.pop()) continue;
      level -= 1;
    } else if (token.children) {
      token.children = flattenTokens(token.children, depth, level);
    }
    kept.push(token);
  }
  return kept;
}

/** One paragraph holding `source` as it is written. */
function plainParagraph(parser: MarkdownParser, source: string): MarkdownToken[] {
  const Token = parser.core.State.prototype.Token;
  const text = new Token('text', '', 0);
  text.content = source;
  const inline = new Token('inline', '', 0);
  inline.content = source;
  inline.children = [text];
  return [new Token('paragraph_open', 'p', 1), inline, new Token('paragraph_close', 'p', -1)];
}

/**
 * Makes `parser` draw nested markup up to `MAX_MARKUP_DEPTH` and the rest as its text, so a
 * text of thousands of nested quotes, lists or emphases renders as a few views. Where
 * markdown-it itself gave up on the nesting (it drops the blocks past its own limit), the
 * whole text is one plain paragraph instead, so nothing of it is lost.
 */
export function boundMarkdown<T extends MarkdownParser>(parser: T): T {
  const parse = parser.parse.bind(parser);
  const limit = parser.options.maxNesting;
  parser.parse = (source, env) => {
    const tokens = parse(source, env);
    if (tokens.some((token) => token.level >= limit - 1)) return plainParagraph(parser, source);
    return flattenTokens(tokens, MAX_MARKUP_DEPTH);
  };
  return parser;
}
