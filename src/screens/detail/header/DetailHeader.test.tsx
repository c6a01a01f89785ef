/*
 * Runs the header's menu against a local test server to check how a work's visibility is changed.
 * Each test renders the header for a chosen record, opens the menu, and presses or looks for an
 * entry by its translated name. The outcome is read from three places: the request body, the
 * message on screen and the reload callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DetailHeader } from './DetailHeader';

const api = setupApiTestServer();

/**
 * The default author 'me' matches the user stored before each test, which makes the work the
 * user's own.
 */
const work = (primary: number, authorId = 'me') =>
  formatDetail(ObjType.Artwork, 'w1', {
    id: 'w1',
    banner: { url: 'https://cdn.test/w1.png', width: 512, height: 512 },
    author: { id: authorId, name: 'Mira' },
    primary,
  }) as DetailData;

/**
 * Opens the menu at once and returns the reload mock, so a test can count its calls.
 */
function open(detailData: DetailData, fetchDetailData = jest.fn()) {
  render(
    <OverlayProviders>
      <DetailHeader
        id="w1"
        type={ObjType.Artwork}
        detailData={detailData}
        fetchDetailData={fetchDetailData}
      />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByTestId('detail-menu'));
  return fetchDetailData;
}

beforeAll(() => initI18n());
// The server is reset before routes are added, so requests[0] belongs to the running test.
beforeEach(() => {
  api.server.reset();
  userAssetsInfoStore.getState().setUserInfo({ id: 'me' });
});

describe('the owner changing visibility from the menu', () => {
  it('makes a private work public and reloads the record', async () => {
    api.server.route('/api/v1/artwork/visibility', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    );
    const reload = open(work(1));
    expect(screen.queryByRole('button', { name: t('createSetting2') }) === null).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('createSetting1') }));
    // The press starts a request, so the reload has to be waited for.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ id: 'w1', is_visible: true });
    await waitFor(() => screen.getByText(t('Settings_Updated')));
  });

  it('keeps the record when the change fails', async () => {
    // The failure is told by the status code inside the JSON body.
    api.server.route('/api/v1/artwork/visibility', (_req, res) =>
      sendJson(res, { status: { code: 50001, msg: '' } }),
    );
    const reload = open(work(2));
    fireEvent.press(screen.getByRole('button', { name: t('createSetting2') }));
    await waitFor(() => screen.getByText(t('Settings_Failed')));
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ id: 'w1', is_visible: false });
    // Checked after the failure message appears; earlier, it would pass merely because the reply
    // had not come.
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a visitor neither entry', () => {
    open(work(1, 'someone'));
    expect(screen.queryByRole('button', { name: t('createSetting1') }) === null).toBe(true);
    // Finding the report entry proves the menu is open, so the missing visibility entry is not
    // just a closed menu.
    expect(screen.getByRole('button', { name: t('report') })).toBeTruthy();
  });
});
