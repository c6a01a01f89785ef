/*
 * Drives the more sheet and the report sheet through their managers and checks what is drawn,
 * stored and sent. Both are mounted together because the Report entry of the first opens the
 * second. Content appears 300 ms after a show, so the tests move a fake clock, while requests
 * travel to a local test server and are awaited with `until`. The stores outlive a single test and
 * are therefore put back to their starting state before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { CommonObjectType } from '@/services/content';
import { setLanguage, t } from '@/services/i18n';

import {
  cardMoreEntrances,
  MoreEntranceBottomSheetManager,
  useMoreEntranceBottomSheetStore,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import {
  ReportBottomSheetManager,
  useReportBottomSheetStore,
} from '@/module/moderation/ReportBottomSheetManager';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { useReportStore } from '@/module/moderation/useReportStore';

import { MoreEntranceBottomSheet } from './MoreEntranceBottomSheet';
import { ReportBottomSheet } from './ReportBottomSheet';

const api = setupApiTestServer();
const { Artwork, Model, Task, User } = CommonObjectType;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Node's own I/O relies on these two, so they stay real and requests can finish while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  useMoreEntranceBottomSheetStore.setState(useMoreEntranceBottomSheetStore.getInitialState());
  useReportBottomSheetStore.setState(useReportBottomSheetStore.getInitialState());
  useDisLikeStore.getState().reset();
  useReportStore.getState().reset();
  // Answers any path with success, so neither the dislike nor the report request needs a route of
  // its own.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});
afterEach(() => jest.useRealTimers());

function mount() {
  render(
    <OverlayProviders>
      <MoreEntranceBottomSheet />
      <ReportBottomSheet />
    </OverlayProviders>,
  );
}

/**
 * Bodies are parsed before comparing, so the order of keys in the JSON does not matter.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Moves the clock by exactly the content delay; `act` makes sure the resulting render is done
 * before the next line looks at the screen.
 */
const waitContent = () => act(() => jest.advanceTimersByTime(300));

/**
 * Only shows the sheet and leaves the clock alone, so a test can look at the spinner first. By
 * default the two ids given to cardMoreEntrances differ, u2 and u1, and the sheet then offers both
 * entries.
 */
function openMore(id = 'w1', objectType: CommonObjectType = Artwork, authorID = 'u2') {
  act(() =>
    MoreEntranceBottomSheetManager.show({
      id,
      objectType,
      config: cardMoreEntrances(authorID, 'u1'),
    }),
  );
}

describe('the more sheet', () => {
  it('shows a spinner for 300 ms, then the entries, and ignores a show while open', () => {
    mount();
    openMore('w1');
    openMore('w2', Model, 'u1');
    // Stops one millisecond short, then takes the last step: at 299 ms there is still the spinner,
    // at 300 ms the entries.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('more-entrance-sheet')).toBeNull();
    expect(screen.getByLabelText(t('Loading'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    const sheet = within(screen.getByTestId('more-entrance-sheet'));
    // Three buttons are the two entries and the cancel button.
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      3,
    );
    expect(sheet.getByText('Not interested')).toBeTruthy();
    expect(sheet.getByText('Report')).toBeTruthy();
    // The second show, for w2, left no trace: a press would still act on the card the sheet was
    // opened for.
    expect(useMoreEntranceBottomSheetStore.getState().currentID).toBe('w1');
  });

  it('marks the item not interested after closing, with the id and kind it showed', async () => {
    mount();
    openMore('w1', Model);
    waitContent();
    fireEvent.press(button('Not interested'));
    // The store is already back at 'default' here, while the flag and the request below carry w1,
    // which shows that the press took the id before hiding.
    expect(useMoreEntranceBottomSheetStore.getState()).toMatchObject({
      status: '隐藏',
      currentID: 'default',
    });
    expect(screen.queryByTestId('more-entrance-sheet')).toBeNull();
    expect(useDisLikeStore.getState().values).toEqual({
      w1: { isDisLike: true, objectType: Model },
    });
    await until(() => bodies('/api/v1/dot/report').length === 1);
    expect(bodies('/api/v1/dot/report')).toEqual([
      { items: [{ action: 'not_interested', obj_no: 'w1', obj_type: Model }] },
    ]);
  });

  it("opens the report sheet for the card's id and kind", () => {
    mount();
    openMore('t7', Task);
    waitContent();
    fireEvent.press(button('Report'));
    expect(useReportBottomSheetStore.getState()).toMatchObject({
      status: '显示',
      reportID: 't7',
      reportType: Task,
      callback: undefined,
    });
    // The report sheet counts its own 300 ms from its own show, so the clock has to move a second
    // time.
    waitContent();
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
  });

  // These ways of closing start at the sheet and not at the store, so the store has to learn of
  // them. As a show is ignored while the sheet is open, a dismissal it missed would block the next
  // opening.
  it.each([
    ['its backdrop', () => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop')[0]!)],
    ['its cancel button', () => fireEvent.press(button(t('cancel_book')))],
    ['a swipe', () => act(() => void __dismissTopSheet())],
  ])('closed by %s, leaves the store hidden and opens again on the next show', (_by, close) => {
    mount();
    openMore();
    waitContent();
    close();
    expect(screen.queryByTestId('more-entrance-sheet')).toBeNull();
    expect(useMoreEntranceBottomSheetStore.getState().status).toBe('隐藏');
    openMore();
    waitContent();
    expect(screen.getByTestId('more-entrance-sheet')).toBeTruthy();
  });

  it('shows no entries when closed within the first 300 ms', () => {
    mount();
    openMore();
    act(() => jest.advanceTimersByTime(100));
    act(() => MoreEntranceBottomSheetManager.hide());
    // The clock now stands at 400 ms, past the 300 ms mark at which the content was due, so a
    // timer left running after the hide would have shown itself.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('more-entrance-sheet')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });
});

/**
 * Unlike openMore it also waits out the content delay, so the reasons can be queried right after
 * the call.
 */
function openReport(id: string, objectType: CommonObjectType, callback?: () => void) {
  act(() => ReportBottomSheetManager.show({ id, objectType, callback }));
  waitContent();
}
const reasonTitles = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
const confirm = () => fireEvent.press(button(t('Confirm')));
const reports = () => bodies('/api/v1/report');

describe('the report sheet', () => {
  // Looks the text up when called, so it runs inside a test, after beforeAll has set the language.
  const title = (n: string) => t(`report_type_title${n}`);

  // The table holds codes and not texts because it is built while tests are being collected,
  // before the language is set. The order is not numeric: 08 comes before 07. A user has nine
  // reasons, with 11 where works and tasks have 07 and 09; those have ten.
  it.each([
    ['a user', User, ['01', '02', '03', '04', '05', '06', '08', '11', '10']],
    ['a work', Artwork, ['01', '02', '03', '04', '05', '06', '08', '07', '09', '10']],
    ['a task', Task, ['01', '02', '03', '04', '05', '06', '08', '07', '09', '10']],
  ])('offers %s its reasons in order', (_name, kind, order) => {
    mount();
    openReport('x1', kind);
    expect(reasonTitles()).toEqual(order.map(title));
  });

  it('reports reason 01 untouched: the toast, the mask flag, the callback, then the request', async () => {
    const callback = jest.fn();
    mount();
    openReport('w1', Artwork, callback);
    // No radio has been pressed, so this sends the preselected first reason.
    confirm();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(useReportBottomSheetStore.getState().status).toBe('隐藏');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(t('report_success'))).toBeTruthy();
    // Flag and callback are checked before the request is awaited, since neither depends on the
    // server having answered.
    expect(useReportStore.getState().values).toEqual({
      w1: { isReport: true, objectType: Artwork },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    await until(() => reports().length === 1);
    expect(reports()).toEqual([
      { id: 'w1', obj_type: Artwork, remark: `${title('01')}\n${t('report_type_desc01')}` },
    ]);
  });

  it('sends a task as kind 0, with the reason chosen, and flags it as a task', async () => {
    mount();
    openReport('t1', Task);
    fireEvent.press(screen.getByRole('radio', { name: title('09') }));
    expect(screen.getByRole('radio', { name: title('09') }).props.accessibilityState).toEqual({
      checked: true,
    });
    confirm();
    expect(useReportStore.getState().values).toEqual({ t1: { isReport: true, objectType: Task } });
    await until(() => reports().length === 1);
    // The kind is written as a literal 0 here but as Task in the flag above, so the value sent and
    // the value stored are checked separately.
    expect(reports()).toEqual([
      { id: 't1', obj_type: 0, remark: `${title('09')}\n${t('report_type_desc09')}` },
    ]);
  });

  it('sends a user report without flagging the user or running the callback', async () => {
    const callback = jest.fn();
    mount();
    openReport('u9', User, callback);
    fireEvent.press(screen.getByRole('radio', { name: title('11') }));
    confirm();
    // An exact empty object: a user report must leave no entry at all, not even one set to false.
    expect(useReportStore.getState().values).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    await until(() => reports().length === 1);
    expect(reports()).toEqual([
      { id: 'u9', obj_type: User, remark: `${title('11')}\n${t('report_type_desc11')}` },
    ]);
  });

  it('closes without a word when there is no id: nothing is flagged or sent', async () => {
    const callback = jest.fn();
    mount();
    // An empty id still opens the sheet and can be confirmed. The stop comes later, in
    // submitReport, so the sheet closes but toast, flag, callback and request are all skipped.
    openReport('', Artwork, callback);
    confirm();
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(useReportStore.getState().values).toEqual({});
    expect(callback).not.toHaveBeenCalled();
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => reports().length === 0, 100);
    expect(screen.queryByText(t('report_success'))).toBeNull();
  });

  it('starts at reason 01 again after being closed by its backdrop', () => {
    mount();
    openReport('w1', Artwork);
    // Reason 05 sits at index 4. Closing without confirming must drop it, or the next report would
    // start from a choice made in the earlier opening.
    fireEvent.press(screen.getByRole('radio', { name: title('05') }));
    fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop')[0]!);
    expect(useReportBottomSheetStore.getState().status).toBe('隐藏');
    openReport('w1', Artwork);
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(checked.indexOf(true)).toBe(0);
    // indexOf finds only the first checked row, so the count is needed to rule out a second one
    // further down.
    expect(checked.filter(Boolean)).toHaveLength(1);
  });
});
