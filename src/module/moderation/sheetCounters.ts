import { accountStore } from '@/services/storage/accountStore';

/** Whether an app-wide sheet is meant to be open: "显示" shown, "隐藏" hidden. */
export const SHEET_STATUS = { SHOWN: '显示', HIDDEN: '隐藏' } as const;
export type SheetStatus = (typeof SHEET_STATUS)[keyof typeof SHEET_STATUS];

export interface SheetCounters {
  /** Moves by one with each accepted `show`; the sheet acts on the move, not the value. */
  showTrigger: number;
  /** Moves by one with each accepted `hide`. */
  hideTrigger: number;
  status: SheetStatus;
}

export type CounterSheetState<Fields, Request> = SheetCounters &
  Fields & {
    /** Taken only while hidden: a second show of an open sheet is dropped. */
    show(request: Request): void;
    /** Taken only while shown; puts the sheet's fields back to `idle`. */
    hide(): void;
  };

/**
 * The store `name` behind an app-wide sheet: its status, the arguments of the open sheet (`idle`
 * while hidden, else `fieldsOf` the request) and the two counters the sheet follows.
 */
export function createCounterSheetStore<Fields extends object, Request>(
  idle: Fields,
  fieldsOf: (request: Request) => Fields,
  name: string,
) {
  return accountStore<CounterSheetState<Fields, Request>>({
    name,
    kept: { why: 'the sheet on screen and what it is for; closing it forgets them' },
  })(
    (set, get) =>
      ({
        showTrigger: 0,
        hideTrigger: 0,
        status: SHEET_STATUS.HIDDEN,
        ...idle,
        show: (request: Request) => {
          if (get().status !== SHEET_STATUS.HIDDEN) return;
          set((s) => ({
            ...fieldsOf(request),
            showTrigger: s.showTrigger + 1,
            status: SHEET_STATUS.SHOWN,
          }));
        },
        hide: () => {
          if (get().status !== SHEET_STATUS.SHOWN) return;
          set((s) => ({ ...idle, hideTrigger: s.hideTrigger + 1, status: SHEET_STATUS.HIDDEN }));
        },
      }) as CounterSheetState<Fields, Request>,
  );
}
