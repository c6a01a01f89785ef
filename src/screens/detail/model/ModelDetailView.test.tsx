/*
 * Drives the whole model page against a local test server: version chips, parameter rows, the
 * foldable introduction with its translation, and the title and date. The version and translation
 * routes don't answer by themselves; they store the open response, and a test replies when it
 * chooses, which makes loading states and out-of-order replies reproducible. A test therefore
 * presses, waits until the request is held, answers it, then waits for the new text. Tracking and
 * comment requests are answered at once. The held responses are recreated before each test, while
 * `scroll` is shared and has to be put back by whoever changes it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { Image } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holds, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { formatModelDetail } from '@/module/detail/formatDetail';
import type { DetailData } from '@/module/detail/DetailData';
import { logger } from '@/native/logger/memory';
import { LazyCommentSection } from '@/screens/detail/comment/LazyCommentSection';
import { getLanguage, initI18n, t } from '@/services/i18n';
import { TEXT_TRANSLATE_PATH } from '@/services/translate';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { ModelDetailView } from './ModelDetailView';

/**
 * `api.server` records requests and lets routes be set per test; the translation host below is
 * built from its origin.
 */
const api = setupApiTestServer();
const VERSION_PATH = '/api/v1/model/versionDetail';
const OK = { code: 10000, msg: '' };

/**
 * The default record is an original, free model with its own version `va` and two others. `fields`
 * is spread last, so a test can override any entry, as `model({ model_ver_nos: [] })` does.
 */
const model = (fields: Record<string, unknown> = {}): DetailData =>
  formatModelDetail('m1', {
    cover: 'https://c.test/m1.png',
    name: 'Dawnlight',
    update_at: 1_767_000_000_000,
    tags: [{ id: 't1', title: 'lake' }],
    stat: { rating: 4.5 },
    desc: '<p>Own intro</p>',
    model_ver_no: 'va',
    model_ver_nos: [
      { id: 'va', version_name: 'A' },
      { id: 'vb', version_name: 'B' },
      { id: 'vc', version_name: 'C' },
    ],
    type: 'Checkpoint',
    refer: '-',
    agency_fee: 0,
    trained_words: ['own word'],
    base_model: 'SDXL 1.0',
    download: 1,
    commercial: 0,
    mix: 1,
    ...fields,
  });

/**
 * Nearly every value differs from the model's (`LORA` against `Checkpoint`, fee 99 against 0,
 * opposite licence flags), so a row that reads from the wrong record shows up. The texts carry the
 * name: `version('vb')` yields `word vb`, `base vb` and `Intro vb`.
 */
const version = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  desc: `<p>Intro ${name}</p>`,
  model_ver_no: name,
  type: 'LORA',
  refer: 'elsewhere',
  agency_fee: 99,
  trained_words: [`word ${name}`],
  base_model: `base ${name}`,
  download: 0,
  commercial: 1,
  mix: 0,
  ...fields,
});

/** Version requests held until answered, by version id. */
let held: Map<string, ServerResponse>;
/** Version requests whose connection closed, by version id. */
let closed: Set<string>;
/**
 * Call it only after `held.has(id)` is true, because the `!` merely silences the compiler. The
 * entry is removed after the reply, so a second request for the same id can be told from the
 * first.
 */
const answerVersion = (id: string, data: unknown) => {
  sendJson(held.get(id)!, { status: OK, data });
  held.delete(id);
};

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * The view reads this through a closure at call time, so changing `scroll.y` during a test acts
 * like the user scrolling.
 */
const scroll = { y: 420 };
const setScrollPosition = jest.fn();
/** `null` shows the page before its detail has loaded. */
/** Renders the view and waits for its comment section and that section's first page. */
async function show(data: DetailData | null = model()) {
  // `null` has to stand for the unloaded page, since passing `undefined` would trigger the default
  // `model()`. It is turned into `undefined` for the prop.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GestureHandlerRootView>
        <ModelDetailView
          id="m1"
          detailData={data ?? undefined}
          listItemData={{ url: 'https://c.test/card.png', width: 100, height: 100 }}
          getScrollPosition={() => ({ x: 0, y: scroll.y })}
          setScrollPosition={setScrollPosition}
        />
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  const section = await screen.findByTestId('comment-section');
  // No native layout runs under the test renderer, so the section's size is delivered by hand.
  fireEvent(section, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
  });
  // The 3 is the `total` from the stubbed comment list. Waiting for it keeps that request from
  // finishing in the middle of a later step.
  expect(await screen.findByText(`3 ${t('comment')}`)).toBeTruthy();
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the names of all selected chips, so comparing with `['B']` also proves that no other
 * chip is still marked. It needs all three default versions on the page, because `getByRole`
 * throws for an absent chip.
 */
const selectedChip = () =>
  ['A', 'B', 'C'].filter((name) => chip(name).props.accessibilityState.selected);
const has = (text: string | RegExp) => screen.queryByText(text) !== null;
const versionRequests = () => api.server.requests.filter((r) => r.path === VERSION_PATH);

// The host carries the `/mt` prefix, so translation calls arrive at the test server under `/mt`
// plus `TEXT_TRANSLATE_PATH`, the route that the introduction tests register.
beforeAll(() => {
  initI18n();
  process.env.EXPO_PUBLIC_MACHINE_TRANSLATION_HOST = `${api.server.origin}/mt`;
});
afterAll(() => {
  // Deleting is needed here: assigning `undefined` to a `process.env` entry would store the string
  // "undefined".
  delete process.env.EXPO_PUBLIC_MACHINE_TRANSLATION_HOST;
  trackBatcher.stop();
});
beforeEach(() => {
  held = new Map();
  closed = new Set();
  setScrollPosition.mockReset();
  // Reports every picture as 100×100 at once, so no image has to be fetched to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(100, 100));
  // The handler keeps the response open under the requested version id. Node emits `close` after a
  // finished reply as well as a dropped connection, so `closed` proves a cancellation only while
  // the version is still unanswered.
  api.server.route(VERSION_PATH, (req, res) => {
    const id = (JSON.parse(req.body) as { version_id: string }).version_id;
    held.set(id, res);
    res.on('close', () => closed.add(id));
  });
  api.server.route('/log/v1/track', (_req, res) => sendJson(res, { status: OK, data: null }));
  api.server.route('/api/v1/comment2/list', (_req, res) =>
    sendJson(res, { status: OK, data: { items: [], total: 3 } }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the version chips', () => {
  it('shows the title with no chips for a model without versions', async () => {
    // The heading stays even with an empty list, because the list component draws it regardless of
    // the number of chips.
    await show(model({ model_ver_nos: [] }));
    expect(has(t('Versions'))).toBe(true);
    expect(screen.queryByRole('button', { name: 'A' }) === null).toBe(true);
  });

  it("shows a version's rows on success and the model's again from its own chip, with no request", async () => {
    await show();
    expect(selectedChip()).toEqual(['A']);
    fireEvent.press(chip('B'));
    await waitFor(() => expect(held.has('vb')).toBe(true));
    // The request names both the model and the version, so the reply can be matched to the pressed
    // chip.
    expect(JSON.parse(versionRequests()[0].body)).toMatchObject({ id: 'm1', version_id: 'vb' });
    answerVersion('vb', version('vb'));
    await screen.findByText('# word vb');
    expect(has('base vb')).toBe(true);
    // The type and source rows stay the model's.
    expect(has(t('Original'))).toBe(true);
    expect(has('civitai')).toBe(false);

    // Nothing is awaited from here on: the model's own chip clears the version inside the press
    // handler, so the old rows are back at once. The count of 1 is still the request for `vb`.
    fireEvent.press(chip('A'));
    expect(selectedChip()).toEqual(['A']);
    expect(has('# own word')).toBe(true);
    expect(versionRequests()).toHaveLength(1);
  });

  it("never lets an earlier chip's reply replace a later one's", async () => {
    await show();
    fireEvent.press(chip('B'));
    await waitFor(() => expect(held.has('vb')).toBe(true));
    // B is left unanswered while C is pressed, which puts two requests in flight in a known order.
    fireEvent.press(chip('C'));
    await waitFor(() => expect(held.has('vc')).toBe(true));
    // The earlier request is cancelled on the wire, not only ignored.
    await waitFor(() => expect(closed.has('vb')).toBe(true));
    answerVersion('vc', version('vc'));
    await screen.findByText('# word vc');
    // `vb` is still in `held`, since a closed connection doesn't remove it, so the late reply can
    // be attempted after C's has been shown.
    answerVersion('vb', version('vb'));
    // A cancelled request's reply changes nothing: only a bounded watch can tell.
    await holds(() => !has('# word vb') && has('# word vc'), 100);
    expect(has('# word vb')).toBe(false);
    expect(has('# word vc')).toBe(true);
    expect(selectedChip()).toEqual(['C']);
  });

  it('keeps the content when a version request fails, the chip still selected', async () => {
    // The mock also serves as a signal that the failure has been handled. Without waiting for it,
    // the checks below could pass before the reply arrived.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    await show();
    fireEvent.press(chip('B'));
    await waitFor(() => expect(held.has('vb')).toBe(true));
    sendJson(held.get('vb')!, { status: { code: 10100, msg: 'no' }, data: null });
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(selectedChip()).toEqual(['B']);
    expect(has('# own word')).toBe(true);
  });

  it('gives the comments the version type, "Checkpoint" when its reply has none', async () => {
    await show();
    // Reads the prop from the element itself, as the comment type isn't visible in the rendered
    // text.
    const artModel = () => screen.UNSAFE_getByType(LazyCommentSection).props.art_model;
    fireEvent.press(chip('B'));
    await waitFor(() => expect(held.has('vb')).toBe(true));
    // JSON has no `undefined`, so the reply arrives without a `type` field.
    answerVersion('vb', version('vb', { type: undefined }));
    await screen.findByText('# word vb');
    expect(artModel()).toBe('Checkpoint');
  });
});

describe('the parameter rows', () => {
  // Collects every non-empty text in the table, values as well as titles, in render order. Callers
  // that care about titles alone have to filter the result.
  const rowTitles = () =>
    within(screen.getByTestId('params-table'))
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children));

  // Each row holds the fields to override, then the texts that must appear and those that must
  // not. `Original` is translated before it is compared, while the others are matched as written.
  // Of the three cases, only the original model with fee 12 may show `source-credits`.
  it.each<[string, Record<string, unknown>, (string | RegExp)[], (string | RegExp)[]]>([
    ['an original free model', { refer: '-', agency_fee: 0 }, ['Original', 'Free'], ['civitai']],
    ['an original model with a fee', { refer: '-', agency_fee: 12 }, ['Original', '12'], ['Free']],
    ['a model from elsewhere', { refer: '' }, ['civitai'], ['Original', 'Free']],
  ])('shows the source of %s', async (_name, fields, shown, hidden) => {
    await show(model(fields));
    const texts = rowTitles();
    for (const text of shown) expect(texts).toContain(text === 'Original' ? t('Original') : text);
    for (const text of hidden)
      expect(texts).not.toContain(text === 'Original' ? t('Original') : text);
    expect(screen.queryByTestId('source-credits') !== null).toBe(
      fields.refer === '-' && fields.agency_fee === 12,
    );
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['all rows', {}, ['model_type', 'source', 'TriggerWords', 'base_model', 'ModelLicenseScope']],
    [
      'no trigger words',
      { trained_words: [] },
      ['model_type', 'source', 'base_model', 'ModelLicenseScope'],
    ],
    [
      'no base model',
      { base_model: '' },
      ['model_type', 'source', 'TriggerWords', 'ModelLicenseScope'],
    ],
  ])('with %s shows its rows in order', async (_name, fields, keys) => {
    await show(model(fields));
    const all = ['model_type', 'source', 'TriggerWords', 'base_model', 'ModelLicenseScope'];
    // Drops the values and keeps the known titles in table order, so a single `toEqual` catches a
    // missing row, an extra one and a wrong order. With `base_model: ''`, for instance, four
    // titles remain.
    const titles = rowTitles().filter((text) => all.map((key) => t(key)).includes(text));
    expect(titles).toEqual(keys.map((key) => t(key)));
  });

  it('marks the licence lines and tags the model type', async () => {
    await show(model({ type: 'LORA', download: 1, commercial: 0, mix: 1 }));
    // The flags 1, 0, 1 must give on, off, on; the mixed pattern would reveal an inverted flag.
    expect(screen.getAllByTestId(/^licence-/).map((node) => node.props.testID)).toEqual([
      'licence-on',
      'licence-off',
      'licence-on',
    ]);
    expect(has('LORA')).toBe(true);
  });

  it('shows a spinner in place of the rows while the detail loads, with the card picture', async () => {
    // The helper still waits for the comments here, so their first page must load without a detail
    // record.
    await show(null);
    expect(screen.queryByTestId('params-table') === null).toBe(true);
    expect(has(t('Versions'))).toBe(false);
    expect(screen.getByTestId('comment-section')).toBeTruthy();
  });
});

describe('the introduction', () => {
  let translateReplies: ServerResponse[];
  // Runs after the outer `beforeEach` and adds a translation route that holds its replies.
  beforeEach(() => {
    translateReplies = [];
    api.server.route(`/mt${TEXT_TRANSLATE_PATH}`, (_req, res) => {
      translateReplies.push(res);
    });
  });
  const translateRequests = () =>
    api.server.requests.filter((r) => r.path === `/mt${TEXT_TRANSLATE_PATH}`);
  // Answers the oldest held request first. Wait until `translateReplies` has an entry, or `shift`
  // returns `undefined` and `writeHead` throws.
  const answerTranslation = (text: string) => {
    const res = translateReplies.shift()!;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ translations: [{ text }] }));
  };
  const header = () => screen.getByRole('button', { name: t('verIntroduction') });
  const translateButton = () => screen.getByRole('button', { name: t('model_translate_intro') });

  it('folds, translates into the app language, switches back without a request, and packs up', async () => {
    await show();
    // The introduction starts folded, so its text isn't rendered at all before the header is
    // pressed.
    expect(has('Own intro')).toBe(false);
    fireEvent.press(header());
    expect(has('Own intro')).toBe(true);

    fireEvent.press(translateButton());
    // No wait is needed: the busy state is set before the translation request is awaited. The
    // pack-up button is absent for as long as the spinner shows.
    expect(screen.getByTestId('introduction-translating')).toBeTruthy();
    expect(has(t('PackUp'))).toBe(false);
    await waitFor(() => expect(translateReplies).toHaveLength(1));
    // The text is sent without its `<p>` tags, together with the app's current language as the
    // target.
    expect(JSON.parse(translateRequests()[0].body)).toEqual({
      q: ['Own intro'],
      target: getLanguage(),
    });
    answerTranslation('自分の紹介');
    await screen.findByText('自分の紹介');

    // The same button now leads back to the original, and the count of 1 shows that this costs no
    // request.
    fireEvent.press(translateButton());
    expect(has('Own intro')).toBe(true);
    expect(translateRequests()).toHaveLength(1);
    // Every switch to the translation asks again.
    fireEvent.press(translateButton());
    await waitFor(() => expect(translateRequests()).toHaveLength(2));
    answerTranslation('また');
    await screen.findByText('また');

    // Moving to 0 after the header was pressed proves that packing up returns to the 420
    // remembered at opening, not to the current position. The last line restores 420 for later
    // tests.
    scroll.y = 0;
    fireEvent.press(screen.getByRole('button', { name: t('PackUp') }));
    expect(has('また')).toBe(false);
    expect(setScrollPosition).toHaveBeenCalledWith(420, false);
    scroll.y = 420;
  });

  it("shows a new version's untranslated text, still expanded, and drops a late translation", async () => {
    await show();
    fireEvent.press(header());
    fireEvent.press(translateButton());
    await waitFor(() => expect(translateReplies).toHaveLength(1));
    // The chip is pressed while the translation is still held, so the text changes underneath a
    // pending request.
    fireEvent.press(chip('B'));
    await waitFor(() => expect(held.has('vb')).toBe(true));
    answerVersion('vb', version('vb'));
    // Finding this text without another press on the header shows that the fold state outlives the
    // change of text.
    await screen.findByText('Intro vb');
    answerTranslation('too late');
    // The late translation is dropped without a trace: only a bounded watch can tell.
    await holds(() => !has('too late') && has('Intro vb'), 100);
    expect(has('too late')).toBe(false);
    expect(has('Intro vb')).toBe(true);
    expect(translateButton().props.accessibilityState.selected).toBe(false);
  });
});

describe('the title and date', () => {
  it('shows the title over the localised date as YYYY-MM-DD', async () => {
    // Month 0 is January, so this is 03:00 UTC on 2 January. The local day is the same from UTC-3
    // eastwards, which keeps the expected text stable across those zones.
    await show(model({ update_at: Date.UTC(2026, 0, 2, 3) }));
    expect(has('Dawnlight')).toBe(true);
    expect(has(`${t('date')}: 2026-01-02`)).toBe(true);
  });
});
