import { logger } from '@/native/logger';

/** A song's length or position as m:ss; nothing, zero or less reads 0:00. */
export function formatSongTime(seconds: number | null | undefined): string {
  if (!seconds || seconds <= 0) return '0:00';
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

export interface LyricLine {
  /** ms */
  start: number;
  text: string;
  /** Position across all sections, from 0. */
  order: number;
}

/** The lines of every section, in order of their start; unreadable lyrics give none. */
export function parseLyrics(lyricsData: string | null | undefined): LyricLine[] {
  if (!lyricsData) return [];
  let sections: unknown;
  try {
    sections = JSON.parse(lyricsData);
  } catch (error) {
    logger.log('歌词解析失败:', error);
    return [];
  }
  if (!Array.isArray(sections)) return [];
  const lines: LyricLine[] = [];
  for (const section of sections) {
    const sectionLines: unknown = (section as { lines?: unknown } | null)?.lines;
    if (!Array.isArray(sectionLines)) continue;
    for (const line of sectionLines as { start?: unknown; text?: unknown }[]) {
      lines.push({
        start: Number(line?.start) || 0,
        text: typeof line?.text === 'string' ? line.text : '',
        order: lines.length,
      });
    }
  }
  // Array sort is stable: equal starts keep their order.
  return lines.sort((a, b) => a.start - b.start);
}

/** The last line that has started at `position` (ms); -1 before the first. */
export function currentLineOf(lines: readonly LyricLine[], position: number): number {
  let found = -1;
  lines.forEach((line, index) => {
    if (line.start <= position) found = index;
  });
  return found;
}

/** Scroll offset that centres a line in the window, never below 0. */
export function centredOffset(lineTop: number, lineHeight: number, viewHeight: number): number {
  return Math.max(0, lineTop - (viewHeight - lineHeight) / 2);
}
