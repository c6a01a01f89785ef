/*
 * Runs `gacha` with the real stores against a test server, then checks the page calls, the overlay
 * state and the requests sent. The page's functions are replaced by recorders that write to one
 * list, so their order is tested too. The stores are module-wide, so they are reset before each
 * test, and a won draw's reloads are awaited so that they can't land in the next one. The
 * `targetAngle` tests are plain arithmetic and need neither.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { gacha, targetAngle, type GachaDrawDeps } from './gachaDraw';
import { BOX_LIST, BOX_RECORD, boxReply, OPEN_BOX, prizeReply } from './gachaFixtures';
import { boxDataOf } from './gachaRecords';
import { GACHA_MODEL, initialGachaModel, useGachaModelStore } from './useGachaModelStore';
import { initialGacha, useGachaStore } from './useGachaStore';

const api = setupApiTestServer();
const asked = (path: string) => api.server.requests.filter((r) => r.path === path).length;
/**
 * Reads the state anew on each call; a snapshot kept from before the draw would go stale.
 */
const overlays = () => useGachaModelStore.getState();

/**
 * All recorders share one array, which makes the order across different functions comparable.
 */
function recordingDeps() {
  const calls: string[] = [];
  const deps: GachaDrawDeps = {
    doAnimate: jest.fn(async (index: number) => {
      calls.push(`spin ${index}`);
      // While the pointer turns, the draw is still under way.
      expect(overlays().isLoading).toBe(true);
    }),
    showLoading: () => calls.push('show loading'),
    hideLoading: () => calls.push('hide loading'),
    showFailure: () => calls.push('failure toast'),
    trackPress: () => calls.push('track'),
    refreshAssets: () => calls.push('assets'),
  };
  return { deps, calls };
}

/**
 * 'none' means that no open-box route is set up. `Exclude` makes the table below cover all the
 * other names.
 */
type Reply = 'prize p2' | 'prize p8' | 'prize off' | 'no prize' | 'server failure' | 'none';
/**
 * 'prize p8' is on the wheel only when the box has nine prizes, p0 to p8. 'no prize' lacks a
 * picture and a shop id, so `drawnPrizeOf` gives null for it.
 */
const replies: Record<Exclude<Reply, 'none'>, unknown> = {
  'prize p2': ok({ items: [prizeReply('p2')] }),
  'prize p8': ok({ items: [prizeReply('p8')] }),
  'prize off': ok({ items: [prizeReply('not_on_wheel')] }),
  'no prize': ok({ items: [{ key: 'k', number: 1 }] }),
  'server failure': { status: { code: 10500, msg: 'busy' }, data: null },
};

/** A won draw reloads the record and the box; waits until both replies have landed. */
async function refetchDone(): Promise<void> {
  await api.server.waitFor(BOX_RECORD);
  await api.server.idle(BOX_LIST);
  // The store starts at 2 draws and the box route answers 1, so seeing 1 proves that the reply was
  // stored, not just sent.
  await until(() => useGachaStore.getState().boxData?.remainingTimes === 1);
}

beforeEach(() => {
  api.server.reset();
  useGachaModelStore.setState(initialGachaModel);
  useGachaStore.setState({
    ...initialGacha,
    gachaEventID: 'box_1',
    boxData: boxDataOf(boxReply(2)),
  });
  // Answers one draw fewer than the store holds, which lets `refetchDone` recognise the reload.
  api.server.route(BOX_LIST, (_q, res) => sendJson(res, ok(boxReply(1))));
  api.server.route(BOX_RECORD, (_q, res) => sendJson(res, ok({ items: [] })));
});

describe('gacha', () => {
  it.each<{
    what: string;
    draws?: number;
    boxSize?: number;
    noEvent?: boolean;
    busy?: boolean;
    reply: Reply;
    calls: string[];
    model: string;
    result: string | null;
    refetched: boolean;
  }>([
    {
      what: 'a prize on the wheel spins to its slot, then shows the result',
      reply: 'prize p2',
      calls: ['track', 'show loading', 'hide loading', 'spin 2', 'assets'],
      model: GACHA_MODEL.RESULT,
      result: 'p2',
      refetched: true,
    },
    {
      what: 'a box of nine prizes still spins, to the won index',
      boxSize: 9,
      reply: 'prize p8',
      calls: ['track', 'show loading', 'hide loading', 'spin 8', 'assets'],
      model: GACHA_MODEL.RESULT,
      result: 'p8',
      refetched: true,
    },
    {
      what: 'a prize not on the wheel shows without a spin, the draw being used',
      reply: 'prize off',
      calls: ['track', 'show loading', 'hide loading', 'assets'],
      model: GACHA_MODEL.RESULT,
      result: 'not_on_wheel',
      refetched: true,
    },
    {
      what: 'a reply without a complete prize is a failure',
      reply: 'no prize',
      calls: ['track', 'show loading', 'hide loading', 'failure toast'],
      model: GACHA_MODEL.NONE,
      result: null,
      refetched: false,
    },
    {
      what: 'a server failure is a failure',
      reply: 'server failure',
      calls: ['track', 'show loading', 'hide loading', 'failure toast'],
      model: GACHA_MODEL.NONE,
      result: null,
      refetched: false,
    },
    {
      what: 'no draws left opens the no-draws overlay and sends nothing',
      draws: 0,
      reply: 'none',
      calls: [],
      model: GACHA_MODEL.NO_DRAWS,
      result: null,
      refetched: false,
    },
    {
      what: 'a draw under way refuses a second press',
      busy: true,
      reply: 'none',
      calls: [],
      model: GACHA_MODEL.NONE,
      result: null,
      refetched: false,
    },
    {
      what: 'no event does nothing',
      noEvent: true,
      reply: 'none',
      calls: [],
      model: GACHA_MODEL.NONE,
      result: null,
      refetched: false,
    },
  ])(
    '$what',
    async ({ draws = 2, boxSize = 8, noEvent, busy, reply, calls, model, result, refetched }) => {
      // Replaces the box from `beforeEach`; a row that names neither gets 2 draws and 8 prizes.
      useGachaStore.setState({
        gachaEventID: noEvent ? null : 'box_1',
        boxData: boxDataOf(boxReply(draws, boxSize)),
      });
      // Poses as a draw in progress. `gacha` checks the draws left before this flag, so the row
      // needs its default of 2 draws to reach the check.
      if (busy) overlays().setLoading(true);
      if (reply !== 'none') api.server.route(OPEN_BOX, (_q, res) => sendJson(res, replies[reply]));
      const { deps, calls: seen } = recordingDeps();
      // Resolves once the result is shown, but the record and box reloads are started without
      // being awaited, hence the separate wait below.
      await gacha(deps);
      if (refetched) {
        await refetchDone();
      } else {
        // Nothing is refetched: only a bounded watch can tell.
        await holds(() => asked(BOX_LIST) + asked(BOX_RECORD) === 0, 100);
      }
      // Compares order as well as content. 'spin 2' comes before 'assets' because `gacha` starts
      // the spin first and awaits it only after asking for the assets.
      expect(seen).toEqual(calls);
      expect(overlays().nowShowModel).toBe(model);
      expect(overlays().resultData?.id ?? null).toBe(result);
      // A refused press must leave the flag of the running draw alone; in the other rows it ends
      // up false, after failures too.
      expect(overlays().isLoading).toBe(!!busy);
      expect(asked(OPEN_BOX)).toBe(reply === 'none' ? 0 : 1);
      expect(asked(BOX_RECORD) > 0).toBe(refetched);
      expect(asked(BOX_LIST) > 0).toBe(refetched);
      if (refetched) expect(useGachaStore.getState().boxData?.remainingTimes).toBe(1);
    },
  );

  it('asks for exactly one draw of the event box', async () => {
    api.server.route(OPEN_BOX, (_q, res) => sendJson(res, replies['prize p2']));
    await gacha(recordingDeps().deps);
    // If no request was sent, the body falls back to an empty text, `JSON.parse` throws and the
    // test fails.
    const body = api.server.requests.find((r) => r.path === OPEN_BOX)?.body;
    expect(JSON.parse(body ?? '')).toEqual({ box_id: 'box_1', number: 1 });
    await refetchDone();
  });

  it('a result whose id matches two prizes spins to the first of them', async () => {
    const box = boxDataOf(boxReply(2))!;
    // Entries 2 and 5 now both have the id 'p2', and `findIndex` stops at 2.
    box.list[5] = { ...box.list[5]!, id: 'p2' };
    useGachaStore.setState({ boxData: box });
    api.server.route(OPEN_BOX, (_q, res) => sendJson(res, replies['prize p2']));
    const { deps } = recordingDeps();
    await gacha(deps);
    expect(deps.doAnimate).toHaveBeenCalledWith(2);
    await refetchDone();
  });
});

// Slot 0 gives 10800 + 45 - 22.5 = 10822.5, and each further slot adds 45. Slot 8 keeps counting
// up to 11182.5 instead of starting over.
describe('targetAngle', () => {
  it.each([
    [0, 10822.5],
    [1, 10867.5],
    [7, 11137.5],
    [8, 11182.5],
  ])('slot %i turns the pointer to %d degrees', (index, degrees) => {
    expect(targetAngle(index)).toBe(degrees);
  });

  // The thirty whole turns vanish modulo 360. Slot 8 ends at 11182.5 % 360 = 22.5, the same
  // direction as slot 0, and slot 12 ends at 202.5 like slot 4.
  it.each([0, 3, 7, 8, 12])('slot %i ends pointing at its direction modulo 8', (index) => {
    expect(targetAngle(index) % 360).toBe((22.5 + 45 * index) % 360);
  });
});
