import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { formatV3List } from '@/module/feed/feedItem';

import { useAdminServer } from './useAdminServer';

const api = setupApiTestServer();
const [item] = formatV3List([{ id: 'w1', obj_type: 2, cover: { url: 'https://x/c.png' } }]);

function Harness() {
  const { onAdminPress, AdminView } = useAdminServer();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => onAdminPress(item)}>
        <Text>hold</Text>
      </Pressable>
      <AdminView />
    </>
  );
}

const asRole = (role: string) =>
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, role } }));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: {} }),
  );
});
afterEach(() => jest.useRealTimers());

function open() {
  render(
    <OverlayProviders>
      <Harness />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByText('hold'));
}

describe('useAdminServer', () => {
  it('opens nothing for a user who is not a reviewer', () => {
    asRole('');
    open();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('admin-panel') === null).toBe(true);
  });

  it('opens 250 ms later for a reviewer and bans with the category and score', async () => {
    asRole('reviewer');
    open();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('admin-panel') === null).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('封禁: NSFW-3'));
    jest.useRealTimers();
    await waitFor(() => expect(api.server.requests).toHaveLength(1));
    expect(api.server.requests[0]?.path).toBe('/api/v1/review/ban');
    expect(JSON.parse(api.server.requests[0]?.body ?? '{}')).toEqual({
      id: 'w1',
      obj_type: 2,
      category: 'sex',
      score: 3,
    });
    await waitFor(() => expect(screen.queryByTestId('admin-panel') === null).toBe(true));
  });
});
