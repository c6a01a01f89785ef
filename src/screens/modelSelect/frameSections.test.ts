/*
 * Checks what a press on a section card leads to: an effect item with its media kind, or a model
 * pick whose version comes from a request. Effects are mapped directly from the card, while picks
 * go through the local test server, with the route registered inside the test that needs it. Both
 * start from the same stub card, which a test can override field by field.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import type { ModularComponent } from '@/module/home/modularRecords';
import { ObjType } from '@/services/enums';

import { effectItemOf, sectionItemPick } from './FrameSectionsView';

const api = setupApiTestServer();

const item = (extra: Partial<ModularComponent> = {}) =>
  ({
    id: 'm1',
    type: ObjType.Model,
    responseObjType: 2,
    title: 'Harbour',
    subTitle: 'Sea',
    content_type: 'image',
    is_preset: 1,
    imgInfo: { url: 'https://cdn.test/a.webp', width: 10, height: 20 },
    stat: { view: 1, collection: 2, like: 3 },
    ...extra,
  }) as unknown as ModularComponent;

describe('a press on a section card', () => {
  it.each([
    ['https://cdn.test/a.MP4', 'image', 'video'],
    ['https://cdn.test/a.gif', 'image', 'video'],
    ['https://cdn.test/a.webp', 'short_video', 'video'],
    ['https://cdn.test/a.webp', 'image', 'image'],
  ])('opens the effect of %s (%s) as %s', (url, contentType, kind) => {
    // Either sign is enough for a video: the ending of the address, in upper case too, or the
    // content type. So a .gif marked "image" and a .webp marked "short_video" both open as video,
    // and the .webp marked "image" stays an image.
    const effect = effectItemOf(
      item({ imgInfo: { url } as never, content_type: contentType, type: ObjType.QuickApp }),
    );
    expect(effect).toEqual({
      id: 'm1',
      type: kind,
      url,
      title: 'Harbour',
      subTitle: 'Sea',
      tags: [],
      stats: { views: 1, collections: 2, likes: 3 },
    });
  });

  it('picks the first version with an id', async () => {
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(
        res,
        ok({
          items: [
            { version_no: 'draft' },
            { model_ver_id: 'v2', version_no: 'V2', base_model_name: 'Pony', type: 'checkpoint' },
          ],
        }),
      ),
    );
    // The draft stands first but has no model_ver_id, so it is passed over and V2 supplies the
    // version and base model. The reply's "checkpoint" comes out in the app's spelling,
    // "Checkpoint".
    expect(await sectionItemPick(item(), '图片模型')).toMatchObject({
      id: 'm1',
      name: 'Harbour',
      versionID: 'v2',
      versionName: 'V2',
      gen: 'Pony',
      type: 'Checkpoint',
      base_model_name: 'Pony',
      is_preset: 1,
      imageInfo: { url: 'https://cdn.test/a.webp' },
    });
    // The whole pick costs one request; everything else is taken from the card.
    expect(api.server.requests.map((r) => r.path)).toEqual(['/api/v1/model/ver-select']);
  });

  it('picks nothing when the versions have no id', async () => {
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(res, ok({ items: [{ version_no: 'V1' }] })),
    );
    // A reply without a usable version resolves to undefined instead of rejecting, so a caller has
    // to test the result.
    await expect(sectionItemPick(item(), '图片模型')).resolves.toBeUndefined();
  });
});
