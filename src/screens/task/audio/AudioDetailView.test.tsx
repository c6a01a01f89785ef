/*
 * Mounts the song result view inside the audio provider, on an in-memory player whose list of
 * sounds shows what was played and in what order. The songs differ only by number, so a url such
 * as s1.mp3 tells which one was chosen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { AudioDetailView } from './AudioDetailView';

import { TaskListAudioProvider } from '@/module/audio';
import { __audio } from '@/native/audio/memory';
import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';

const api = setupApiTestServer();
const song = (n: number) => ({
  url: `https://cdn.test/s${n}.mp3`,
  cover_url: '',
  duration: 75.4,
  index: n,
});
const detail = (count: number) => ({
  id: 'song-task',
  sub_type: 55,
  meta: { generate_audio: { title: 'Night' } },
  img_uris: Array.from({ length: count }, (_, n) => song(n)),
});
const played = () => __audio.sounds.map((s) => s.url);

beforeAll(() => initI18n());
beforeEach(() => {
  // The list of sounds is shared by the whole module, so songs from an earlier test would
  // otherwise count.
  __audio.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const show = (count: number, currentIndex = 0) =>
  render(
    <TaskListAudioProvider>
      <AudioDetailView taskDetail={detail(count)} currentIndex={currentIndex} />
    </TaskListAudioProvider>,
  );

describe('song result view', () => {
  it('plays the start song by itself, once, and shows its length', async () => {
    // Index 5 is past the end of two songs, so the last one, index 1, plays. Its 75.4 seconds show
    // as 1:15.
    show(2, 5);
    await waitFor(() => expect(played()).toEqual(['https://cdn.test/s1.mp3']));
    expect(screen.getAllByText('1:15').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Night').length).toBeGreaterThan(0);
  });

  it('deletes the playing song and plays the one now first', async () => {
    api.server.route('/api/v1/task/index/delete', (_request, response) =>
      sendJson(response, { status: { code: 10000 }, data: null }),
    );
    show(3, 1);
    await waitFor(() => expect(played()).toEqual(['https://cdn.test/s1.mp3']));
    // The first event names another task and must be ignored; the single delete request checked
    // below proves it.
    act(() => {
      DeviceEventEmitter.emit('audioDeleted', { id: 'another-task' });
      DeviceEventEmitter.emit('audioDeleted', { id: 'song-task' });
    });
    // Without song 1, songs 0 and 2 are left, so s0 is now first.
    await waitFor(() => expect(played().at(-1)).toBe('https://cdn.test/s0.mp3'));
    const deletes = api.server.requests.filter((r) => r.path === '/api/v1/task/index/delete');
    expect(deletes.map((r) => JSON.parse(r.body))).toEqual([{ id: 'song-task', index: 1 }]);
    expect(screen.getAllByText('Night')).toHaveLength(2);
  });
});
