/*
 * Checks how the collected bar chooses a folder kind and how its action leads to filing an object.
 * The first part calls `barKindOf` directly; the second drives the mounted bar through its store,
 * the pop-up and a local test server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { barKindOf, CollectionBarView } from './CollectionBarView';

const api = setupApiTestServer();

beforeAll(() => initI18n());
// The folder store outlives a single test, so folders loaded by one must not reach the next.
beforeEach(() => useCollectionStore.getState().reset());

describe('the collected bar', () => {
  // Artwork and Audio have no case of their own in `barKindOf`; they reach works through its
  // default.
  it.each([
    [ObjType.Artwork, '作品'],
    [ObjType.Video, '投稿'],
    [ObjType.Posts, '投稿'],
    [ObjType.Character, '数字人'],
    [ObjType.QuickApp, '快应用'],
    [ObjType.Model, '模型'],
    [ObjType.Filter, '滤镜'],
    [ObjType.Audio, '作品'],
  ])('files an object of type %i into %s folders', (type, kind) => {
    expect(barKindOf(type)).toBe(kind);
  });

  it('opens the pop-up on the folders of the object’s kind and hands back the record', async () => {
    api.server.route('/api/v1/account/collection', (_req, res) =>
      sendJson(res, ok({ items: [{ id: 'all' }, { id: 'f7', name: 'Companions' }] })),
    );
    api.server.route('/api/v1/account/collect', (_req, res) => sendJson(res, ok({ id: 'rec3' })));
    const onCollect = jest.fn();
    render(
      <OverlayProviders>
        <CollectionBarView />
      </OverlayProviders>,
    );
    // No kind is passed here, so the pop-up's kind comes from the object's type.
    act(() => useCollectionBarStore.getState().show('c1', ObjType.Character, onCollect));
    expect(screen.getByText(t('successful_collection'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${t('Addto')} >` }));
    // The action opens the pop-up and then hides the bar, so the bar is gone before a folder is
    // picked.
    expect(useCollectionBarStore.getState().isSnackVisible).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Companions' }));
    await until(() => onCollect.mock.calls.length === 1);
    // The callback receives the id from the collect reply, not the object's id `c1` or the
    // folder's `f7`.
    expect(onCollect).toHaveBeenCalledWith('rec3');
    const requests = api.server.requests.map((r) => [r.path, JSON.parse(r.body)]);
    expect(requests).toContainEqual([
      '/api/v1/account/collection',
      expect.objectContaining({ type: 7, category: null }),
    ]);
    // A character is sent under `character_no`, with the picked folder as `collection_no`.
    expect(requests).toContainEqual([
      '/api/v1/account/collect',
      { collection_no: 'f7', character_no: 'c1' },
    ]);
  });
});
