/** Marks, in seconds, that the position passes before periodic history reports start. */
const MARKS = [1, 10, 30] as const;
const REPORT_EVERY_S = 10;

export interface WatchMarks {
  /** Whole seconds of the last progress report. */
  position: number;
  /** Position of the last periodic report. */
  lastReport: number;
  marks: readonly number[];
}

export const NO_MARKS: WatchMarks = { position: 0, lastReport: 0, marks: [] };

/**
 * One progress report of the player: the new marks, and whether a periodic history report goes
 * out (at most one mark joins per progress report, and a report never comes with one).
 */
export function onProgress(
  state: WatchMarks,
  seconds: number,
  { active, playing }: { active: boolean; playing: boolean },
): { state: WatchMarks; report: boolean } {
  const position = Math.max(0, Math.floor(seconds));
  const mark = MARKS.find((m) => position >= m && !state.marks.includes(m));
  const marks = mark === undefined ? state.marks : [...state.marks, mark];
  const report =
    active &&
    playing &&
    position > 0 &&
    position - state.lastReport >= REPORT_EVERY_S &&
    mark === undefined;
  return {
    state: { position, marks, lastReport: report ? position : state.lastReport },
    report,
  };
}
