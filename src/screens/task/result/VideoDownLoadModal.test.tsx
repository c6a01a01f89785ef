/*
 * Drives the download sheet against a local server and checks which addresses were requested, what
 * landed in the mocked media library and whether the sheet asked to close. A success asks once, a
 * failure leaves it open for another try. The server hands out a video with sound, a silent copy
 * and a reply with the separate addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __mediaLibrary, __resetMediaLibrary } from '../../../../jest/expoMediaLibrary';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { VideoDownLoadModal } from './VideoDownLoadModal';

import { OverlayProviders } from '@/components/providers';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const SPLIT = '/api/v1/task/v2/download';
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
/**
 * Counting the requests to one path shows whether a choice needed the separate addresses at all.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * Returns the close spy, through which the tests see the request to close. Nothing unmounts the
 * sheet here, so it can be pressed again afterwards.
 */
function open(videoUrl: string) {
  const onClose = jest.fn();
  render(
    <OverlayProviders>
      <VideoDownLoadModal videoUrl={videoUrl} onClose={onClose} />
    </OverlayProviders>,
  );
  return onClose;
}
/**
 * Rows are found by their translated title, so the translations have to be set up first.
 */
const choose = (key: string) => fireEvent.press(screen.getByText(t(key)));

beforeAll(() => initI18n());
beforeEach(() => {
  __resetMediaLibrary();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/with-sound.mp4', (_q, r) => void r.end('with-sound'));
  api.server.route('/silent.mp4', (_q, r) => void r.end('silent'));
  // The sound address has no route, because it is only copied and not fetched.
  api.server.route(SPLIT, (_q, r) =>
    sendJson(
      r,
      ok({ video_url: `${api.server.origin}/silent.mp4`, audio_url: 'https://a.test/s.mp3' }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => trackBatcher.stop());

describe('video download sheet', () => {
  // The last two columns are the .mp4 paths fetched, in order, and the number of address requests:
  // with sound 0, without sound 1, and then only the silent copy is fetched.
  it.each([
    [
      'with sound saves the video itself, asking nothing',
      'audio_download_video',
      ['/with-sound.mp4'],
      0,
    ],
    ['without sound saves the silent copy', 'audio_download_silentvideo', ['/silent.mp4'], 1],
  ])('%s', async (_name, key, fetched, splits) => {
    const onClose = open(`${api.server.origin}/with-sound.mp4`);
    choose(key);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(asked(SPLIT)).toHaveLength(splits);
    // Filtering by the ending drops tracking and address requests, which would otherwise mix into
    // the list.
    const files = api.server.requests.map((r) => r.path).filter((p) => p.endsWith('.mp4'));
    expect(files).toEqual(fetched);
    expect(__mediaLibrary().assets).toHaveLength(1);
    expect(screen.getByText(t('Download_successful'))).toBeTruthy();
  });

  it('for the sound alone saves nothing and reports the copied address', async () => {
    const onClose = open(`${api.server.origin}/with-sound.mp4`);
    choose('audio_download_audio');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The request has to carry the address of the video shown, as the server derives the sound
    // address from nothing else in the body.
    expect(JSON.parse(asked(SPLIT)[0]!.body)).toEqual({
      url: `${api.server.origin}/with-sound.mp4`,
    });
    expect(__mediaLibrary().assets).toHaveLength(0);
  });

  it('without an address asks nothing and stays open', async () => {
    const onClose = open('');
    choose('audio_download_video');
    await screen.findByText(t('Download_failed'));
    // The empty address is caught before any work starts, so not even a tracking request goes out.
    expect(api.server.requests).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the address request fails', 'audio_download_silentvideo'],
    ['the reply has no sound address', 'audio_download_audio'],
  ])('stays open when %s, and the video with sound still saves', async (_name, key) => {
    // Replaces the route set before each test. One case gets a failing status; the other gets a
    // successful reply without audio_url, so there the failure arises in the sheet itself.
    api.server.route(SPLIT, (_q, r) =>
      sendJson(
        r,
        key === 'audio_download_audio'
          ? ok({ video_url: '' })
          : { status: { code: 5 }, data: null },
      ),
    );
    const onClose = open(`${api.server.origin}/with-sound.mp4`);
    choose(key);
    await screen.findByText(t('Download_failed'));
    expect(onClose).not.toHaveBeenCalled();
    expect(__mediaLibrary().assets).toHaveLength(0);
    // The same open sheet is used again. The choice with sound skips the address request, so the
    // failing route does not touch it.
    choose('audio_download_video');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(__mediaLibrary().assets).toHaveLength(1);
  });
});
