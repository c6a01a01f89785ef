/** A compiled word set that finds every occurrence of its words in one pass. */
export interface SensitiveMatcher {
  /**
   * Returns `text` with each occurrence replaced by `replacer(matchedText)`.
   * Overlapping or nested occurrences are joined into one span first, so no
   * part of any word is left showing.
   */
  replace(text: string, replacer: (matched: string) => string): string;
}

// Letters are matched without regard to case. Folding goes by UTF-16 unit and
// keeps a unit whose lower case is longer (such as "İ"), so matches keep the
// positions and lengths they have in the original text.
function fold(unit: string): string {
  const lower = unit.toLowerCase();
  return lower.length === 1 ? lower : unit;
}

interface Automaton {
  next: Map<string, number>[];
  fail: number[];
  /** Length of the longest word that ends at this node, 0 for none. */
  longest: number[];
}

function build(words: readonly string[]): Automaton {
  const next: Map<string, number>[] = [new Map()];
  const longest = [0];
  for (const word of words) {
    if (word.length === 0) continue;
    let node = 0;
    for (let i = 0; i < word.length; i++) {
      const c = fold(word[i]);
      let child = next[node].get(c);
      if (child === undefined) {
        child = next.length;
        next.push(new Map());
        longest.push(0);
        next[node].set(c, child);
      }
      node = child;
    }
    longest[node] = Math.max(longest[node], word.length);
  }

  const fail = new Array<number>(next.length).fill(0);
  const queue: number[] = [...next[0].values()];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head];
    for (const [c, child] of next[node]) {
      let f = fail[node];
      while (f !== 0 && !next[f].has(c)) f = fail[f];
      const target = next[f].get(c);
      fail[child] = target !== undefined && target !== child ? target : 0;
      longest[child] = Math.max(longest[child], longest[fail[child]]);
      queue.push(child);
    }
  }
  return { next, fail, longest };
}

/** Spans [start, end) of all occurrences, overlapping ones joined. */
function findSpans({ next, fail, longest }: Automaton, text: string): [number, number][] {
  const spans: [number, number][] = [];
  let state = 0;
  for (let i = 0; i < text.length; i++) {
    const c = fold(text[i]);
    while (state !== 0 && !next[state].has(c)) state = fail[state];
    state = next[state].get(c) ?? 0;
    const length = longest[state];
    if (length === 0) continue;
    let start = i + 1 - length;
    while (spans.length > 0 && spans[spans.length - 1][1] > start) {
      start = Math.min(start, spans.pop()![0]);
    }
    spans.push([start, i + 1]);
  }
  return spans;
}

export async function createAhoCorasick(words: readonly string[]): Promise<SensitiveMatcher> {
  const automaton = build(words);
  return {
    replace(text, replacer) {
      const spans = findSpans(automaton, text);
      if (spans.length === 0) return text;
      let out = '';
      let last = 0;
      for (const [start, end] of spans) {
        out += text.slice(last, start) + replacer(text.slice(start, end));
        last = end;
      }
      return out + text.slice(last);
    },
  };
}
