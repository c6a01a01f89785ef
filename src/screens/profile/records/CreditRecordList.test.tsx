/*
 * Tests the credit records list against a local API server, from the requests it sends to the
 * cards it draws. The first group covers paging: the end of the list, two requests for one page,
 * an empty list and a retry. The second checks how a card names its source and writes its amount.
 * Each test sets its route before rendering, since the list asks for its first page on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import {
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  until,
  type RecordedRequest,
} from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';

import { CreditRecordList } from './CreditRecordList';

const api = setupApiTestServer();
const LOG = '/api/v1/award-task/take-log';

/**
 * The extra fields are spread last, so a test can replace any default.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  coins_type: 0,
  number: 25,
  update_at: 0,
  source: 6,
  ...extra,
});
/**
 * The ids run on from the given start: pageOf(6, 3, false) holds 6, 7 and 8 and says that nothing
 * follows.
 */
const pageOf = (from: number, count: number, has_more: boolean) =>
  ok({ list: Array.from({ length: count }, (_, i) => record(from + i)), has_more });
/**
 * Query values are text, which is why the expected pages and sizes are written as strings.
 */
const asked = () =>
  api.server.requests.filter((r) => r.path === LOG).map((r) => Object.fromEntries(r.query));
const endReached = () =>
  act(() => {
    // Nothing scrolls in a test, so the event is fired by hand. The id is that of the earning tab.
    fireEvent(screen.getByTestId('credit-records-award'), 'endReached');
  });

beforeAll(() => initI18n());

describe('the credit records of one tab', () => {
  it('asks page by page until the last, then ends with the done text', async () => {
    api.server.route(LOG, (req, res) =>
      sendJson(res, req.query.get('page') === '1' ? pageOf(1, 5, true) : pageOf(6, 3, false)),
    );
    render(<CreditRecordList type="award" />);
    await screen.findByTestId('credit-record-1');
    endReached();
    await screen.findByTestId('credit-record-8');
    // The second page said has_more false, so this must send nothing.
    endReached();
    // The last page asks for no more: only a bounded watch can tell.
    await holds(() => asked().length === 2, 100);
    expect(asked()).toEqual([
      { type: 'award', page: '1', page_size: '20' },
      { type: 'award', page: '2', page_size: '20' },
    ]);
    expect(screen.getByText("That's all for now")).toBeOnTheScreen();
  });

  it('appends only the latest of two requests for the same page', async () => {
    const held: { req: RecordedRequest; res: ServerResponse }[] = [];
    api.server.route(LOG, (req, res) => {
      if (req.query.get('page') === '1') sendJson(res, pageOf(1, 5, true));
      else held.push({ req, res });
    });
    render(<CreditRecordList type="award" />);
    await screen.findByTestId('credit-record-1');
    // Both events come before any reply to page 2. The page number moves on only with an applied
    // reply, so both ask for 2.
    endReached();
    endReached();
    await until(() => held.length === 2);
    expect(held.map(({ req }) => req.query.get('page'))).toEqual(['2', '2']);
    // The newer request is answered first, with cards 6 and 7.
    sendJson(held[1].res, pageOf(6, 2, false));
    await screen.findByTestId('credit-record-7');
    // The older reply carries ids 31 and 32, found nowhere else, so a wrongly appended page would
    // show. The right total is 5 + 2 = 7 cards.
    sendJson(held[0].res, pageOf(31, 2, false));
    await api.server.idle();
    // The stale page is dropped: only a bounded watch can tell.
    await act(() => holds(() => screen.queryByTestId('credit-record-31') === null, 100));
    expect(screen.getAllByTestId(/^credit-record-\d+$/)).toHaveLength(7);
  });

  it('shows an empty first page as no content and no end text', async () => {
    api.server.route(LOG, (_req, res) => sendJson(res, ok({ list: [], has_more: false })));
    render(<CreditRecordList type="expend" />);
    await screen.findByText('No related content');
    expect(screen.queryByText("That's all for now")).toBeNull();
  });

  it('offers a retry after a failed first page, which loads it', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The failure lies in the status code inside the body.
    api.server.route(LOG, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: '' }, data: null }),
    );
    render(<CreditRecordList type="award" />);
    await screen.findByTestId('credit-records-failure-award');
    expect(screen.queryByText('No related content')).toBeNull();
    api.server.route(LOG, (_req, res) => sendJson(res, pageOf(1, 2, false)));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('credit-record-2');
    // A failed page does not move the page number on, so the retry asks for page 1 again.
    expect(asked().map((q) => q.page)).toEqual(['1', '1']);
  });
});

describe('a record card', () => {
  // Sources 7 and 14 share one name, 0 has none and falls back to "Other", and a detail follows a
  // slash only when it is not empty.
  it.each([
    [{ source: 7, detail: '' }, 'award', 'AI PAINTING'],
    [{ source: 14, detail: 'Portrait' }, 'award', 'AI PAINTING/Portrait'],
    [{ source: 0 }, 'award', 'Other'],
    [{ source: 3, detail: 'Spring' }, 'expend', 'Event rewards/Spring'],
  ] as const)('%p on the %s tab names its source', async (fields, type, text) => {
    api.server.route(LOG, (_req, res) =>
      sendJson(res, ok({ list: [record(1, fields)], has_more: false })),
    );
    render(<CreditRecordList type={type} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The amount follows the letter with no space; no time is shown for 0.
    expect(screen.getByText('X25')).toBeOnTheScreen();
  });
});
