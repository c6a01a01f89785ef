/*
 * Exercises the voice catalogue store with requests to a local test server. Before each test the
 * store returns to the state it had on import, and the recommend route answers with one recent
 * voice, `r1`, and two recommended ones, `i1` and `i2`. The tests then look at both ends of a
 * load: the bodies the server recorded and the lists the store holds afterwards.
 */
import { setLanguage } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { TimbreListType, useTimbreStore } from './useTimbreStore';

const api = setupApiTestServer();
const REC = '/api/v1/square/timbre/comprehensive-rec';

const entry = (id: string) => ({ timbre: { id, name: id }, cover: `https://cdn.test/${id}.webp` });
const initial = useTimbreStore.getState();
const FILTERED = { styles: ['male'], model_types: ['adult'], list_b: ['en'], list_a: ['calm'] };

beforeEach(() => {
  // `true` replaces the state instead of merging it, so `initial` has to be the complete state,
  // actions included.
  useTimbreStore.setState(initial, true);
  api.server.route(REC, (_req, res) =>
    sendJson(res, ok({ recently: [entry('r1')], items: [entry('i1'), entry('i2')] })),
  );
});

const sentBodies = () =>
  api.server.requests.filter((r) => r.path === REC).map((r) => JSON.parse(r.body));

describe('refreshRecentlyTimbreList', () => {
  // Each row gives the held parameters, the call's options and the expected result. In the first,
  // `refresh` wins over `req`: `female` is dropped and `styles` goes out empty, while `order_by`
  // survives.
  it.each([
    [
      'a refresh empties the four lists a filter set, keeping its other fields',
      { ...FILTERED, order_by: 'hot' },
      { refresh: true, req: { styles: ['female'] } },
      { styles: [], model_types: [], list_b: [], list_a: [], order_by: 'hot' },
    ],
    [
      'a request naming only styles keeps the other held fields',
      FILTERED,
      { req: { styles: ['female'] } },
      { ...FILTERED, styles: ['female'] },
    ],
    ['no request sends the held parameters', FILTERED, {}, FILTERED],
  ])('%s', async (_name, held, options, sent) => {
    useTimbreStore.setState({ timbreListParams: held });
    await useTimbreStore.getState().refreshRecentlyTimbreList(options);
    // One expected body also shows that a call sends exactly one request.
    expect(sentBodies()).toEqual([sent]);
    expect(useTimbreStore.getState().timbreListParams).toEqual(sent);
  });

  it.each([
    [TimbreListType.TOP_LIST, ['kept']],
    [TimbreListType.BOTTOM_LIST, ['r1']],
  ])(
    'a %s refresh fills the top lists and the bottom strip only when asked',
    async (type, bottom) => {
      // The seeded `kept` entry tells a strip left alone from one that was refilled: it stays for
      // the top type and gives way to `r1` for the bottom type.
      useTimbreStore.setState({ bottomRecentlyTimbreList: [entry('kept')] });
      await useTimbreStore.getState().refreshRecentlyTimbreList({ refresh: true, type });
      const s = useTimbreStore.getState();
      expect(s.recentlyTimbreList.map((e) => e.timbre.id)).toEqual(['r1']);
      expect(s.recommendTimbreList.map((e) => e.timbre.id)).toEqual(['i1', 'i2']);
      expect(s.bottomRecentlyTimbreList.map((e) => e.timbre.id)).toEqual(bottom);
    },
  );

  it('applies only the latest refresh, whatever order the replies come in', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    api.server.route(REC, async (req, res) => {
      const body = JSON.parse(req.body) as { styles: string[] };
      if (body.styles[0] === 'old') await held;
      sendJson(res, ok({ recently: [entry(body.styles[0]!)], items: [] }));
    });
    // Not awaited, since its reply is held back until the second refresh has settled. Its late
    // `old` entry must then leave `new` in place.
    const first = useTimbreStore.getState().refreshRecentlyTimbreList({ req: { styles: ['old'] } });
    await useTimbreStore.getState().refreshRecentlyTimbreList({ req: { styles: ['new'] } });
    release();
    await first;
    expect(useTimbreStore.getState().recentlyTimbreList.map((e) => e.timbre.id)).toEqual(['new']);
  });

  it('keeps the lists and reports the failure when the call fails', async () => {
    useTimbreStore.setState({ recommendTimbreList: [entry('kept')] });
    api.server.route(REC, (_req, res) => sendJson(res, { status: { code: 500, msg: 'x' } }));
    // A failed load resolves to false rather than rejecting, so callers need no catch.
    await expect(useTimbreStore.getState().refreshRecentlyTimbreList({})).resolves.toBe(false);
    expect(useTimbreStore.getState().recommendTimbreList.map((e) => e.timbre.id)).toEqual(['kept']);
  });
});

describe('the catalogue loads', () => {
  it('reads tags and featured voices, an empty reply giving empty lists', async () => {
    api.server.route('/api/v1/tag/get_by_group', (_req, res) => sendJson(res, ok(null)));
    api.server.route('/api/v1/square/v3/timbre/lip/list', (_req, res) =>
      sendJson(res, ok({ items: [{ id: 'f1' }] })),
    );
    await setLanguage('ja');
    // The old tag makes the wait below meaningful: the list becomes empty only once the null reply
    // has been applied.
    useTimbreStore.setState({ timbreTagList: [{ id: 'old' }] });
    // Both loads return nothing to await, so the test polls the lists they fill.
    useTimbreStore.getState().refreshTimbreTagList();
    useTimbreStore.getState().refreshFilterTimbreList();
    await until(() => useTimbreStore.getState().filterTimbreList.length === 1);
    await until(() => useTimbreStore.getState().timbreTagList.length === 0);
    const tagBody = api.server.requests.find((r) => r.path === '/api/v1/tag/get_by_group')!.body;
    expect(JSON.parse(tagBody)).toEqual({ lang: 'ja', show_area: 'timbre' });
    // The language is set outside this store, so the `beforeEach` reset does not restore it.
    await setLanguage('en');
  });
});

describe('reset', () => {
  it('forgets the recently used voices only', () => {
    const kept = {
      timbreDetailCache: { v1: { id: 'v1' } },
      timbreList: [entry('t1')],
      timbreTagList: [{ id: 'tag' }],
      timbreListParams: FILTERED,
      recommendTimbreList: [entry('i1')],
    };
    // Both recent lists are filled alongside the catalogue fields, so the check covers what
    // `reset` clears as well as what it must leave.
    useTimbreStore.setState({
      ...kept,
      recentlyTimbreList: [entry('r1')],
      bottomRecentlyTimbreList: [entry('r1')],
    });
    useTimbreStore.getState().reset();
    expect(useTimbreStore.getState()).toMatchObject({
      ...kept,
      recentlyTimbreList: [],
      bottomRecentlyTimbreList: [],
    });
  });

  it('updateTimbreList given nothing holds an empty list', () => {
    useTimbreStore.setState({ timbreList: [entry('t1')] });
    useTimbreStore.getState().updateTimbreList(undefined);
    expect(useTimbreStore.getState().timbreList).toEqual([]);
  });
});
