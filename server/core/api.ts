// The stand-in: every area's rows joined into one table, and the one door every request passes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { machineTranslateRow, MACHINE_TRANSLATE_PATH } from '../detail/comments';
import { speechRow } from '../chat/speechService';
import { voiceStreamRow } from '../chat/voices';
import { promptDataRow, PROMPT_DATA_PREFIX } from '../create/promptLibrary';
import { promptRenderRow } from '../create/promptRender';
import { uploadRows } from '../create/uploadStorage';
import { adFillRow } from '../events/adNetwork';
import type { SignInOptions } from '../account/emailSignIn';
import { GUEST_LIMITS } from './accounts';
import { createDoor } from './door';
import { guarded } from './guard';
import { joinedRoutes } from './joinedRoutes';
import { machineTranslationRow } from './machineTranslation';
import { ownRows, TRANSLATION_PREFIX, type FileHost } from './ownRows';
import { createReplies } from './replyHolds';
import { BODY_LIMITS, createBodyBudget } from './requestBody';
import { SHELF_LIMITS } from '../create/uploadShelf';
import { requestPath } from './requestPath';
import { joinRows, type Row } from './routeTable';
import { createParts } from './standInParts';
import type { RowView, StandIn, StandInLimits } from './standInShape';

export type { StandIn, StandInLimits, RowView } from './standInShape';
export type { FaultKind, HeldReplies } from './replyHolds';

/**
 * The row as callers may see it, without its route. A plain row is ruled out before `route` is
 * read, and `branches` is absent, not undefined, on a row that has none.
 */
const viewOf = (row: Row): RowView => ({
  path: row.path,
  prefix: row.prefix ?? false,
  methods: row.methods,
  access: row.access,
  limit: row.limit,
  answer: row.answer,
  keeps: row.answer !== 'plain' && row.route.access === 'send',
  ...(row.answer === 'envelope' && row.branches && { branches: row.branches }),
});

/**
 * The stand-in on the clock `now`, with its body and upload limits; `signIn.wait` is how
 * a slowed sign-in waits; `files`, the web build its other paths serve.
 */
export function createStandIn(
  now: () => number = Date.now,
  {
    signIn,
    files,
    ...given
  }: Partial<StandInLimits> & { signIn?: SignInOptions; files?: FileHost } = {},
): StandIn {
  // Later keys win whole, with no merging inside them: a given `heldBytes` replaces just that
  // number, but a given `uploadShelf` replaces the entire default object. A key given as undefined
  // also overwrites its default.
  const limits: StandInLimits = {
    ...BODY_LIMITS,
    uploadBytes: {},
    uploadShelf: SHELF_LIMITS,
    guests: GUEST_LIMITS,
    ...given,
  };
  // The routes and the returned object work on this same set of parts, so a task made through
  // `tasks.create` is one the progress route can report.
  const parts = createParts(now, limits, signIn);
  const { accounts, sendOnce, streams, uploads, adNetwork } = parts;
  // The door, `routePaths` and `rows` all work from this table, so an area's rows have to be
  // joined here to be both reachable and listed.
  const table = joinRows([
    ...joinedRoutes(parts, now),
    ...streams,
    ...uploadRows(uploads),
    speechRow,
    machineTranslationRow,
    machineTranslateRow,
    voiceStreamRow,
    promptRenderRow,
    promptDataRow,
    adFillRow(adNetwork),
    ...ownRows(files),
  ]);
  // The door and the returned `hold`, `holdReplies` and `failNext` must share this one object, or
  // a hold set by a caller would not touch the replies the door sends.
  const replies = createReplies(sendOnce);
  // One budget for all requests: `heldBytes` bounds the sum and `sourceBytes` what one source may
  // take of it. With 16 MiB and 4 MiB, a single source is refused past 4 while others still have
  // room.
  const budget = createBodyBudget(limits.heldBytes, limits.sourceBytes);
  const enter = createDoor({ table, knows: accounts.knows, limits, budget, replies });

  const {
    tasks,
    ledgers,
    decorations,
    luckyBoxes,
    profileEdits,
    home,
    commons: _commons,
    ...stores
  } = parts;
  const face = {
    /** Answers one request; nothing it throws escapes (see `guarded`). */
    handle: (req: IncomingMessage, res: ServerResponse) => guarded(req, res, () => enter(req, res)),
    // Plain rows are dropped, as they carry no route to read `access` from.
    routePaths: () =>
      table.rows.flatMap((row) =>
        row.answer === 'plain'
          ? []
          : [
              {
                path: row.path,
                open: row.access === 'open',
                stream: row.answer === 'stream',
                keeps: row.route.access === 'send',
              },
            ],
      ),
    rows: () => table.rows.map(viewOf),
    // Only a missing source means the total; any string, even an empty one, is looked up as a
    // source.
    heldBodyBytes: (source?: string) =>
      source === undefined ? budget.held() : budget.heldBy(source),
    // Asks for the current list at each read, so a caller that stores the result keeps the list of
    // that moment. `taskLists` is the holder itself.
    get tasks() {
      return tasks.current();
    },
    taskLists: tasks,
    get ledger() {
      return ledgers.current();
    },
    ledgers,
    // Unlike the tasks and ledgers, the holder is not offered for this one and the two below, only
    // its current value.
    get decorations() {
      return decorations.current();
    },
    get luckyBoxes() {
      return luckyBoxes.current();
    },
    get profileEdits() {
      return profileEdits.current();
    },
    home: { offerUpdate: home.offerUpdate },
    holdReplies: replies.holdReplies,
    failNext: replies.failNext,
    hold: replies.hold,
  };
  // Joined by their descriptors: a spread or an assign would read each accessor once, here.
  return Object.defineProperties(stores, Object.getOwnPropertyDescriptors(face)) as typeof stores &
    typeof face;
}

/** Whether a request's path is the stand-in's rather than a file of the web build. */
export function isApiPath(url: string | undefined): boolean {
  // An unreadable path becomes an empty string, so the tests below can run on it. The trailing
  // slashes matter: `/api/v1/ping` passes the first test, `/apiary` does not.
  const path = requestPath(url) ?? '';
  return (
    path.startsWith('/api/') ||
    path.startsWith('/log/') ||
    path.startsWith(TRANSLATION_PREFIX) ||
    path.startsWith(PROMPT_DATA_PREFIX) ||
    path === MACHINE_TRANSLATE_PATH
  );
}
