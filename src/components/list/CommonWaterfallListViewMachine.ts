/*
 * Keeps a paged list idle, appending or refreshing, and decides which results may end a refresh.
 * Entering refreshing puts a new key at the front of the open keys, and a success must carry that
 * key to be taken. A refresh interrupts an append or an earlier refresh, while a change returns to
 * idle and leaves the open keys listed.
 */
import { nanoid } from 'nanoid';
import { assign, setup } from 'xstate';

export type CommonWaterfallListContext = {
  /** Whether an append may begin; one flag for all list keys. */
  hasMore: boolean;
  /** Key of the refresh entered last; empty when none is open. */
  requestKey: string;
  /** Keys of the refreshes entered and not yet settled, newest first. */
  runningRequestKeys: string[];
};

/**
 * A failure names no request, so while refreshing it ends the state whichever refresh failed.
 */
export type CommonWaterfallListEvent =
  | { type: 'append' }
  | { type: 'refresh' }
  | { type: 'success'; hasMore: boolean; requestKey: string }
  | { type: 'failure' }
  | { type: 'change' };

/**
 * Shared by all machines made here; the actions return new values and never alter this object or
 * its array.
 */
const initialContext: CommonWaterfallListContext = {
  hasMore: true,
  requestKey: '',
  runningRequestKeys: [],
};

/** A new definition of the busy flags of a keyed paged list. */
export function CommonWaterfallListViewMachine() {
  return setup({
    types: {
      context: {} as CommonWaterfallListContext,
      events: {} as CommonWaterfallListEvent,
    },
    guards: {
      canAppend: ({ context }) => context.hasMore,
      // With open keys [k2, k1], a success for k1 is refused and the state stays refreshing.
      isNewestRefresh: ({ context, event }) =>
        event.type === 'success' && context.runningRequestKeys[0] === event.requestKey,
    },
    actions: {
      openRefresh: assign(({ context }) => {
        // The one key goes into both fields, so requestKey equals the first open key after each
        // entry.
        const requestKey = nanoid();
        return { requestKey, runningRequestKeys: [requestKey, ...context.runningRequestKeys] };
      }),
      takeHasMore: assign(({ context, event }) => ({
        hasMore: event.type === 'success' ? event.hasMore : context.hasMore,
      })),
      closeRefreshes: assign({ requestKey: '', runningRequestKeys: [] }),
      refuseAppends: assign({ hasMore: false }),
    },
  }).createMachine({
    id: 'CommonWaterfallListViewMachine',
    initial: 'idle',
    context: initialContext,
    states: {
      idle: {
        on: {
          append: { guard: 'canAppend', target: 'appending' },
          refresh: { target: 'refreshing' },
        },
      },
      appending: {
        on: {
          success: { guard: 'canAppend', target: 'idle', actions: 'takeHasMore' },
          failure: { target: 'idle' },
          refresh: { target: 'refreshing' },
          change: { target: 'idle' },
        },
      },
      refreshing: {
        entry: 'openRefresh',
        on: {
          success: {
            guard: 'isNewestRefresh',
            target: 'idle',
            actions: ['takeHasMore', 'closeRefreshes'],
          },
          failure: { target: 'idle', actions: ['refuseAppends', 'closeRefreshes'] },
          refresh: { target: 'refreshing', reenter: true },
          change: { target: 'idle' },
        },
      },
    },
  });
}

export type CommonWaterfallListMachine = ReturnType<typeof CommonWaterfallListViewMachine>;
