/*
 * Checks the pop-up after a purchase against a local test server and the real stores. Each wear
 * test sets the server's answer with serveWear, mounts the pop-up, presses the wear button, waits
 * for hideModal and then compares the request body, the stored frame and the message shown. The
 * last group checks the number plate. The stores are shared by all tests, so beforeEach resets
 * them and seeds a known avatar frame.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  DecorationType,
  Rarity,
  type DecorationRecord,
} from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { logger } from '@/native/logger/memory';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { PurchaseSuccess } from './PurchaseSuccess';

const api = setupApiTestServer();
const WEAR = '/api/v1/ornament-shop/wear-work-frame';
const WORKS = '/api/v1/square/v3/artwork/account_list';
/**
 * Sent as the status code of a refusal and passed to errorCodeToKey for the expected text, so no
 * message is written out here.
 */
const FAILURE = 10500;
const wearBodies = () =>
  api.server.requests.filter((r) => r.path === WEAR).map((r) => JSON.parse(r.body));

/**
 * The overrides are spread last and win over the defaults. No number is set by default, which
 * makes the pop-up draw a serial unless a test passes one.
 */
const record = (type: DecorationType, over: Partial<DecorationRecord> = {}): DecorationRecord => ({
  id: type === DecorationType.AvatarFrame ? 'af1' : 'wf1',
  type,
  image: type === DecorationType.AvatarFrame ? 'af1.webp' : 'wf1.webp',
  title_key: 'Aurora frame',
  level: Rarity.A,
  price: 1200,
  stock: 3,
  ...over,
});

function mount(decoration: DecorationRecord) {
  const hideModal = jest.fn();
  const view = render(
    <OverlayProviders>
      <PurchaseSuccess hideModal={hideModal} curDecoration={decoration} />
    </OverlayProviders>,
  );
  return { hideModal, view };
}

/**
 * A refusal here is an answered request whose body carries a failing status, not a lost
 * connection.
 */
function serveWear(succeeds: boolean) {
  api.server.route(WEAR, (_req, res) =>
    sendJson(res, succeeds ? ok(null) : { status: { code: FAILURE, msg: 'no' }, data: null }),
  );
}

const pressWear = () => fireEvent.press(screen.getByRole('button', { name: t('wear') }));

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDecorationStore.getState().reset();
  useWorkDecorationStore.getState().reset();
  // A known earlier frame lets the refused case prove that the stored one was left alone.
  userAssetsInfoStore.getState().setAvatarFrame('old.webp');
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  // One work and no further page, so the picker has exactly the entry w7 to offer.
  api.server.route(WORKS, (_req, res) =>
    sendJson(res, ok({ items: [{ id: 'w7', cover: { url: '/w7.png' } }], has_more: false })),
  );
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('wearing an avatar frame from the success pop-up', () => {
  it.each([
    ['worn', true, 'af1.webp'],
    ['refused', false, 'old.webp'],
  ])('%s: the frame the avatars draw, and the pop-up closes', async (_name, succeeds, frame) => {
    serveWear(succeeds);
    const { hideModal } = mount(record(DecorationType.AvatarFrame));
    pressWear();
    // hideModal is the last step of wearing, after loading is set back, so once it has been called
    // the checks below see the final state.
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
    // An avatar frame is worn by the user and not on a work, so the body carries no work_id.
    expect(wearBodies()).toEqual([{ ornament_id: 'af1' }]);
    expect(userAssetsInfoStore.getState().userInfo.avatar_frame).toBe(frame);
    expect(useDecorationStore.getState().loading).toBe(false);
    if (succeeds) expect(await screen.findByText(t('earAccessoriesSuccess'))).toBeTruthy();
    // A refused avatar wear stays silent.
    else expect(screen.queryByText(t(errorCodeToKey(FAILURE)))).toBeNull();
  });
});

describe('wearing a work frame from the success pop-up', () => {
  // The refused case expects undefined because the value is stored only after the request has
  // succeeded.
  it.each([
    ['worn', true, { workDecorationUrl: 'wf1.webp' }, 'earAccessoriesSuccess'],
    ['refused', false, undefined, errorCodeToKey(FAILURE)],
  ])('%s on a picked work', async (_name, succeeds, stored, message) => {
    serveWear(succeeds);
    const { hideModal } = mount(record(DecorationType.WorkFrame));
    expect(screen.queryByTestId('select-work')).toBeNull();
    pressWear();
    fireEvent.press(await screen.findByTestId('pick-work-w7'));
    await waitFor(() => expect(hideModal).toHaveBeenCalledTimes(1));
    // The work id and obj_type both come from the picker's callback.
    expect(wearBodies()).toEqual([{ ornament_id: 'wf1', work_id: 'w7', obj_type: 1 }]);
    expect(useWorkDecorationStore.getState().values.w7).toEqual(stored);
    expect(await screen.findByText(t(message))).toBeTruthy();
  });

  it('cancelling the picker goes back to the pop-up without wearing', async () => {
    const { hideModal } = mount(record(DecorationType.WorkFrame));
    pressWear();
    await screen.findByTestId('pick-work-w7');
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await waitFor(() => expect(screen.queryByTestId('pick-work-w7')).toBeNull());
    expect(screen.getByRole('button', { name: t('wear') })).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
    // Opening the picker sends no wear request; one goes out only when a work is picked.
    expect(wearBodies()).toEqual([]);
  });
});

describe('the number plate', () => {
  it('shows the copy number the record carries', () => {
    mount(record(DecorationType.AvatarFrame, { number: 1523 }));
    expect(screen.getByText('NO.1523')).toBeTruthy();
  });

  it('keeps one made-up number while the pop-up redraws', () => {
    // This record has no number, so the plate must show a drawn one of five digits.
    mount(record(DecorationType.WorkFrame));
    const plate = () => screen.getByText(/^NO\.\d{5}$/).props.children as string;
    const first = plate();
    // The pop-up subscribes to showWorkFrame and loading, so these three updates each make it
    // redraw. A serial drawn during rendering would change here.
    act(() => useDecorationStore.setState({ showWorkFrame: { id: 'w3', url: '/w3.png' } }));
    act(() => useDecorationStore.getState().setLoading(true));
    act(() => useDecorationStore.getState().setLoading(false));
    expect(plate()).toBe(first);
  });
});
