// Records found by any piece of their words, kept as records come and go. Each record is filed
// under every piece of its words of one to three letters, so a search looks only at the records
// filed under the rarest piece of what it asks for, newest first, and stops once it has taken
// what it needs: a page costs its page, not every record.

/** The pieces of `text` of `size` letters, or of one to three letters without a size. */
function piecesOf(text: string, size?: number): Set<string> {
  const pieces = new Set<string>();
  for (const length of size === undefined ? [1, 2, 3] : [size]) {
    for (let at = 0; at + length <= text.length; at += 1) pieces.add(text.slice(at, at + length));
  }
  return pieces;
}

export interface WordIndex<T> {
  /** Files `record` under its `words` (lower case), as the record numbered `seq`, after all before. */
  add(seq: number, record: T, words: readonly string[]): void;
  /** Takes the record numbered `seq` out. */
  remove(seq: number): void;
  /**
   * The records one of whose words holds `word` (lower case), every record without it, newest
   * first; found one at a time, as they are taken.
   */
  newestFirst(word?: string): Generator<T>;
}

export function createWordIndex<T>(): WordIndex<T> {
  const live = new Map<number, { record: T; words: readonly string[] }>();
  /** Every record's number in the order added, and each piece's records in that order. */
  let all: number[] = [];
  const filed = new Map<string, number[]>();
  /** Numbers of records taken out still in the lists, dropped once they outnumber the rest. */
  let gone = 0;

  function compact() {
    const keep = (seqs: number[]) => seqs.filter((seq) => live.has(seq));
    all = keep(all);
    for (const [piece, seqs] of filed) {
      const kept = keep(seqs);
      if (kept.length > 0) filed.set(piece, kept);
      else filed.delete(piece);
    }
    gone = 0;
  }

  /** The numbers a search of `word` looks over: those under its rarest piece. */
  function candidates(word: string | undefined): readonly number[] {
    if (!word) return all;
    let fewest: readonly number[] | undefined;
    for (const piece of piecesOf(word, Math.min(word.length, 3))) {
      const seqs = filed.get(piece) ?? [];
      if (!fewest || seqs.length < fewest.length) fewest = seqs;
    }
    return fewest ?? [];
  }

  return {
    add(seq, record, words) {
      live.set(seq, { record, words });
      all.push(seq);
      const pieces = new Set(words.flatMap((text) => [...piecesOf(text)]));
      for (const piece of pieces) {
        const seqs = filed.get(piece);
        if (seqs) seqs.push(seq);
        else filed.set(piece, [seq]);
      }
    },
    remove(seq) {
      if (!live.delete(seq)) return;
      gone += 1;
      if (gone > live.size) compact();
    },
    *newestFirst(word) {
      const seqs = candidates(word);
      for (let at = seqs.length - 1; at >= 0; at -= 1) {
        const entry = live.get(seqs[at]!);
        if (entry && (!word || entry.words.some((text) => text.includes(word)))) {
          yield entry.record;
        }
      }
    },
  };
}
