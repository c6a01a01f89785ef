/*
 * Exercises the follow button against a local test server, from the press to the request and back
 * to the label. Each test mounts the button, presses it by its translated text and then checks the
 * recorded requests, the accessibility state or the tracked clicks. The shared setup restores the
 * connection, the click records and a succeeding default route, so a test only changes what it
 * needs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { AUTH_BUTTON_DELAY } from '@/components/button/OrvelaAuthButton';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { logger } from '@/native/logger/memory';
import { i18n, setLanguage, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { FollowButton } from './FollowButton';

const api = setupApiTestServer();
const ok = { status: { code: 10000, msg: '' }, data: {} };
/**
 * The prefix also matches follow-cancel, so a request to the wrong one of the two paths is still
 * counted.
 */
const followCalls = () =>
  api.server.requests.filter((r) => r.path.startsWith('/api/v1/account/follow'));

beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  resetTrackSink();
  api.server.route('*', (_req, res) => sendJson(res, ok));
});

/**
 * The given props are spread last and can therefore replace the default user id.
 */
const mount = (props: Partial<Parameters<typeof FollowButton>[0]> = {}) =>
  render(
    <I18nextProvider i18n={i18n}>
      <FollowButton userID="u7" {...props} />
    </I18nextProvider>,
  );

describe('FollowButton', () => {
  it('folds a double tap into one follow, then shows following and reports it', async () => {
    const onReport = jest.fn();
    mount({ onReport });
    fireEvent.press(screen.getByText(t('follow')));
    fireEvent.press(screen.getByText(t('follow')));
    await waitFor(() => expect(screen.getByText(t('following'))).toBeTruthy(), { timeout: 4000 });
    // Comparing the whole list proves that the second press added no request, not merely that one
    // was sent.
    expect(followCalls().map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/api/v1/account/follow', { follow_account_no: 'u7' }],
    ]);
    expect(onReport).toHaveBeenCalledWith('follow');
    // With a report callback the button passes no click event, so the sink must stay empty.
    expect(frontRecords('click')).toHaveLength(0);
  });

  it('tells a screen reader whether the user is followed', async () => {
    mount();
    expect(screen.getByRole('button', { selected: false })).toBeTruthy();
    fireEvent.press(screen.getByText(t('follow')));
    await waitFor(() => expect(screen.getByRole('button', { selected: true })).toBeTruthy());
  });

  it('unfollows a followed user and sends its own click without a report callback', async () => {
    mount({ initialFollowed: true });
    fireEvent.press(screen.getByText(t('following')));
    await waitFor(() => expect(screen.getByText(t('follow'))).toBeTruthy());
    expect(followCalls()[0]?.path).toBe('/api/v1/account/follow-cancel');
    expect(frontRecords('click')[0]).toMatchObject({ entityName: 'USER_ACTION_FOLLOW' });
  });

  it('keeps its state after a failed request', async () => {
    // The refusal is in the body's status code: 50000 here, against 10000 in the default answer.
    api.server.route('/api/v1/account/follow', (_req, res) =>
      sendJson(res, { status: { code: 50000, msg: 'no' } }),
    );
    mount();
    fireEvent.press(screen.getByText(t('follow')));
    await waitFor(() => expect(followCalls()).toHaveLength(1));
    // The server records the request before the button has handled the answer. Waiting for the log
    // entry keeps the checks below from passing on the state before the failure.
    await until(() => logger.entries('debug').some((e) => e.text.startsWith('follow failed')));
    await waitFor(() =>
      // Pressable again, and still not followed.
      expect(screen.getByRole('button', { disabled: false, selected: false })).toBeTruthy(),
    );
    expect(screen.getByText(t('follow'))).toBeTruthy();
  });

  it('sends nothing while offline', async () => {
    // Set before mounting, so the button is offline from its first render.
    __setNetInfoState({ isConnected: false });
    mount();
    fireEvent.press(screen.getByText(t('follow')));
    // An offline press sends nothing: only a bounded watch past the button's debounce can tell.
    await holds(() => followCalls().length === 0, AUTH_BUTTON_DELAY + 100);
    expect(followCalls()).toHaveLength(0);
  });
});
