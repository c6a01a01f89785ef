import type { DialogOperations } from '@/components/dialog';

import { __mediaLibrary, __resetMediaLibrary } from '../../../jest/expoMediaLibrary';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { downloadAgentMedia } from './mediaDownload';

const api = setupApiTestServer();
const TEXTS = { success: 'saved', failure: 'not saved' };

/**
 * Status calls are logged as `status:text`, so one array checks the order, the outcome and the
 * wording together.
 */
function recordingDialog() {
  const seen: string[] = [];
  const dialog: DialogOperations = {
    show: () => seen.push('show'),
    hide: () => seen.push('hide'),
    showWithStatus: (status, text) => seen.push(`${status}:${text}`),
    hideWithStatus: (status, text) => seen.push(`${status}:${text}`),
    setVisible: () => undefined,
  };
  return { dialog, seen };
}

// Empties the library, so the first asset a test finds is its own.
beforeEach(() => __resetMediaLibrary());

describe('saving a reply medium', () => {
  // A kind that is neither picture nor video is expected to be saved as `.mp4`.
  it.each([
    ['a picture', 'image', /\.jpg$/],
    ['a video', 'video', /\.mp4$/],
    ['another kind', 'clip', /\.mp4$/],
  ])('saves %s with its own kind', async (_name, type, extension) => {
    // The shown address is only posted here; the bytes come from the address this reply gives,
    // which the second route serves.
    api.server.route('/api/v1/resource/download', (_req, res) =>
      sendJson(res, ok({ url: `${api.server.origin}/files/generated` })),
    );
    api.server.route('/files/generated', (_req, res) => {
      res.writeHead(200);
      res.end('bytes');
    });
    const { dialog, seen } = recordingDialog();
    await downloadAgentMedia('https://cdn.example/shown', type, dialog, TEXTS);
    expect(seen).toEqual(['show', 'success:saved']);
    const [asset] = __mediaLibrary().assets;
    expect(asset?.uri).toMatch(extension);
    const [asked] = api.server.requests;
    expect(JSON.parse(asked!.body)).toEqual({ url: 'https://cdn.example/shown' });
  });

  it('says so when no download address comes', async () => {
    api.server.route('/api/v1/resource/download', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    const { dialog, seen } = recordingDialog();
    await downloadAgentMedia('https://cdn.example/shown', 'image', dialog, TEXTS);
    expect(seen).toEqual(['show', 'error:not saved']);
    // The failure must leave nothing in the library, besides showing the error text.
    expect(__mediaLibrary().assets).toEqual([]);
  });
});
