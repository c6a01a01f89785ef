/*
 * Checks that the two download-address calls post to their own paths and resolve to the payload
 * alone.
 */
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { CommonApi } from './commonApi';
import { DownloadScene } from './DownloadScene';

const api = setupApiTestServer();

/**
 * Wraps the payload in the reply envelope with code 10000. The tests expect just `data` back, so
 * the network layer has to unwrap it.
 */
function answer(path: string, data: unknown) {
  api.server.route(path, (_request, response) =>
    sendJson(response, { status: { code: 10000, msg: '' }, data }),
  );
}

it('asks for the download address of a shown picture with its scene', async () => {
  answer('/api/v1/resource/download', { url: 'https://cdn.test/original.png' });
  await expect(
    CommonApi.getDownloadUrl({ url: 'https://cdn.test/a.png', scene: DownloadScene.移除水印 }),
  ).resolves.toEqual({ url: 'https://cdn.test/original.png' });
  // The scene travels as its number, not its name: `移除水印` is sent as 4.
  expect(JSON.parse(api.server.requests[0].body)).toEqual({
    url: 'https://cdn.test/a.png',
    scene: 4,
  });
});

it("asks for a video's silent copy and sound track", async () => {
  const urls = { video_url: 'https://cdn.test/v.mp4', audio_url: 'https://cdn.test/v.mp3' };
  answer('/api/v1/task/v2/download', urls);
  await expect(CommonApi.getVideoDownloadUrl({ url: 'https://cdn.test/t.mp4' })).resolves.toEqual(
    urls,
  );
  expect(api.server.requests[0].path).toBe('/api/v1/task/v2/download');
});

// A numeric enum maps both ways at run time: `DownloadScene.mp3` is 3 and `DownloadScene[3]` is
// "mp3". Renumbering a member would change what requests send.
it.each([
  [DownloadScene.默认资源下载, 0, '默认资源下载'],
  [DownloadScene.cloudCDN切换, 2, 'cloudCDN切换'],
  [DownloadScene.mp3, 3, 'mp3'],
  [DownloadScene.视频不含音频下载, 6, '视频不含音频下载'],
])('the download scene %p is %i and looks up its key', (scene, value, key) => {
  expect(scene).toBe(value);
  expect(DownloadScene[value]).toBe(key);
});
