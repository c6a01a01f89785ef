/*
 * Exercises the model picker without its full screen: the tag filter, the record built from a
 * picked card, and the small functions that choose a panel or refuse a pick. The filter view is
 * rendered over tags seeded in the shared store, and its changes are read from a mock setter.
 * Picks are built from one shared card, with the version list coming from a local server whose
 * route the test sets before it calls mlPickRecord. The tables call plain functions directly and
 * need neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { useTagStore } from '@/module/home/useTagStore';
import { mlCardOf } from '@/module/selectML/mlListItem';
import { mlPickRecord, supportsAnimeEnhanced } from '@/module/selectML/mlPick';
import { initI18n } from '@/services/i18n';

import { MLFilterView, mlFilterConfig, tapTag } from './MLFilterView';
import { isRepeatPick } from './useMLPick';

const api = setupApiTestServer();
/**
 * SafeAreaProvider holds its children back until it has metrics, and no native layout reports them
 * in a test, so they are given here.
 */
const SCREEN = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => initI18n());

describe('MLFilterView', () => {
  beforeEach(() => {
    // Id t1 stands in both lists under different names, which lets the test see that the collected
    // entry wins and the model entry is dropped.
    useTagStore.setState({
      collectedTags: [{ id: 't1', name: 'Anime' }],
      modelTags: [
        { id: 't1', name: 'Anime again' },
        { id: 't2', name: 'Scenery' },
      ],
      reviewTags: [],
    });
  });

  it('shows the collected and model tags once each and toggles one tag at a time', () => {
    const setFilterData = jest.fn();
    const filter = { baseModel: ['SD 1.5'], tag: ['t2'] };
    // The filter's sheet sizes itself by the screen's safe area, as in the app.
    render(
      <SafeAreaProvider initialMetrics={SCREEN}>
        <MLFilterView modelType="LoRA" filterData={filter} setFilterData={setFilterData} darkMode />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Anime again') === null).toBe(true);
    // The setter is a mock, so the filter stays at t2 for both presses. Anime therefore replaces
    // t2 with t1, while Scenery, being the selected tag, clears the list. The base model is
    // carried along each time.
    fireEvent.press(screen.getByRole('button', { name: 'Anime' }));
    expect(setFilterData).toHaveBeenLastCalledWith({ baseModel: ['SD 1.5'], tag: ['t1'] });
    fireEvent.press(screen.getByRole('button', { name: 'Scenery' }));
    expect(setFilterData).toHaveBeenLastCalledWith({ baseModel: ['SD 1.5'], tag: [] });
  });

  it.each([
    [{ tag: ['a'] }, 'a', []],
    [{ tag: ['a'] }, 'b', ['b']],
    [{}, 'b', ['b']],
  ])('a tap on %s with %s leaves the tags %j', (filter, id, tags) =>
    expect(tapTag(filter, id).tag).toEqual(tags),
  );

  // Of these pairs only LoRA under 创作 gets no panel; changing either the type or the model type
  // brings it back.
  it.each([
    ['快应用', 'LoRA', 'SelectML'],
    ['创作', 'Checkpoint', 'SelectML'],
    ['创作', 'LoRA', 'None'],
  ])('a %s list of %s offers the panel %s', (type, modelType, key) =>
    expect(mlFilterConfig(type, modelType)).toBe(key),
  );
});

describe('the pick of the picker', () => {
  const card = mlCardOf({
    id: 'm1',
    name: 'Ink',
    banner: { url: 'https://cdn.test/m1.webp', width: 300, height: 400 },
    base_model: 'Flux.1 D',
    type: 'LORA',
    tags: [{ id: 't', name: 'anime girl' }],
  });

  it('takes the first version with an id and its sample picture', async () => {
    // The draft is passed over for want of an id. The next item wins although its version name is
    // empty, which becomes "-", and its 5 by 6 sample replaces the card's 300 by 400 banner.
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(
        res,
        ok({
          items: [
            { version_no: 'draft' },
            {
              model_ver_id: 'm1-v2',
              version_no: '',
              sample: { banner: { url: 'v2.webp', width: 5, height: 6 } },
            },
            { model_ver_id: 'm1-v1', version_no: 'V1' },
          ],
        }),
      ),
    );
    expect(await mlPickRecord(card)).toMatchObject({
      id: 'm1',
      name: 'Ink',
      gen: 'F1',
      type: 'LoRA',
      versionID: 'm1-v2',
      versionName: '-',
      weight: 1,
      imageInfo: { url: 'v2.webp', width: 5, height: 6 },
    });
  });

  it('picks nothing without a version id', async () => {
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(res, ok({ items: [{ version_no: 'V1' }] })),
    );
    await expect(mlPickRecord(card)).resolves.toBeUndefined();
  });

  // The card's tag is "anime girl", so the supported word "anime" has to match as part of a name,
  // not as the whole of it.
  it.each([
    [['anime'], true],
    [['photo'], false],
    [[], false],
  ])('with supported tags %j the model supports anime enhancement: %s', (supported, expected) =>
    expect(supportsAnimeEnhanced(card.tags, supported)).toBe(expected),
  );

  it.each([
    [undefined, 'm1', false],
    [['m2'], 'm1', false],
    [['m1'], 'm1', true],
  ])('with ids %j a pick of %s is refused: %s', (ids, id, refused) =>
    expect(isRepeatPick(ids, id)).toBe(refused),
  );
});
