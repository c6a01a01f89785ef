/*
 * Tests the top bar's model row at two levels. The first suite checks the pure rules for record
 * and switch route against a table, then presses the rendered row. The second renders the
 * multi-image row, picks a version in its sheet and reads the outcome from the form store. The
 * stores are shared by the whole module, so each rendering test first sets the state it depends
 * on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ItemChangeView } from './ItemChangeView';
import { TopModelView } from './TopModelView';

import { OverlayProviders } from '@/components/providers';
import { MULTI_IMAGE_V1, MULTI_IMAGE_V2 } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  APP_CREATE_TYPE,
  modelRowRecord,
  modelRowSwitchRoute,
} from '@/module/quickCreate/modelRowRecord';
import { QUICK_CREATE_TYPE, type QuickCreateType } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import {
  useQuickCreateStore,
  type QuickCreateRecord,
} from '@/module/create/quickBar/useQuickCreateStore';
import { NSFWRating, ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

/**
 * The name and picture address derive from the id, so `record('img')` is called 'img name' and the
 * id alone tells which record a row chose.
 */
const record = (id: string): QuickCreateRecord => ({
  id,
  name: `${id} name`,
  imageInfo: {
    url: `https://cdn.test/${id}.png`,
    width: 1,
    height: 1,
    rating: NSFWRating.Safe,
    isGreen: true,
    videoUrl: '',
    nsfw: 2,
    nsfw_plus: false,
  },
});
type Models = Parameters<typeof modelRowRecord>[1];
/**
 * Three different ids, so an expected id shows which of the three sources was used.
 */
const models: Models = { imageModel: record('img'), videoModel: record('vid'), app: record('app') };

beforeAll(() => initI18n());
// Stops the tracking batcher so that it does not go on working after the last test.
afterAll(() => trackBatcher.stop());

describe('the model row', () => {
  // Columns: creation type, models given, expected record id, title, object type and switch route.
  // A null id means no row, and a null route means nowhere to switch. The two app cases differ
  // only in `app`: without one the row falls back to the picture model 'img', yet the route stays
  // 'AIApp'.
  it.each<[string, Models, string | null, string, ObjType, string | null]>([
    ['图片', models, 'img', 'AIGenerate', ObjType.Model, 'ModelSelectPage'],
    ['视频', models, 'vid', 'AIGenerate', ObjType.Model, 'ModelSelectPage'],
    [APP_CREATE_TYPE, models, 'app', 'Swtft_App', ObjType.QuickApp, 'AIApp'],
    [APP_CREATE_TYPE, { ...models, app: null }, 'img', 'AIGenerate', ObjType.Model, 'AIApp'],
    ['音频', models, null, '', ObjType.Model, null],
    ['多图参考', models, 'img', 'AIGenerate', ObjType.Model, null],
  ])('for %s', (type, given, id, title, objType, route) => {
    const row = modelRowRecord(type, given);
    if (id === null) expect(row).toBeNull();
    else expect(row).toMatchObject({ record: { id }, title, objType });
    // A type without a route gives undefined here, which `?? null` turns into the table's null.
    expect(modelRowSwitchRoute(type)?.name ?? null).toBe(route);
  });

  it('runs the outer action for both presses and draws an empty place for audio', () => {
    const outer = jest.fn();
    act(() => useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.VIDEO));
    render(
      <OverlayProviders>
        <ItemChangeView onOuterHandlePress={outer} />
      </OverlayProviders>,
    );
    // The expected name is read from the store, so the test does not depend on which video model
    // is the default.
    expect(screen.getByText(useQuickCreateStore.getState().videoModel.name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('model-row-detail'));
    fireEvent.press(screen.getByTestId('model-row-switch'));
    // One call for each press: neither the detail nor the switch area may bypass the outer action.
    expect(outer).toHaveBeenCalledTimes(2);
    // Changed while the row is mounted, so this also proves that the row follows the store.
    act(() => useQuickCreateBarStore.getState().setNowType(QUICK_CREATE_TYPE.AUDIO));
    expect(screen.getByTestId('model-row-empty')).toBeTruthy();
  });
});

describe('the multi-image version sheet', () => {
  let client: QueryClient;
  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `https://cdn.test/${i}.png` }));

  beforeEach(() => {
    // An infinite `gcTime` sets no collection timer that could keep Jest waiting, and without
    // retries a failed query settles at once.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    useQuickCreateStore
      .getState()
      .setNowSelectedType(QUICK_CREATE_TYPE.MULTI_IMAGE as QuickCreateType);
    const form = useMutiImageSubmitFormStore.getState();
    form.setModelVersionNo(MULTI_IMAGE_V2);
    // The start differs from what a reset leaves: six pictures and a duration of '10'. The nested
    // spreads keep the other fields of the form.
    useMutiImageSubmitFormStore.setState((s) => ({
      meta: {
        ...s.meta,
        prompt: 'boats',
        generate_video: {
          ...s.meta.generate_video,
          image_opts: images(6),
          generate_video_duration: '10',
        },
      },
    }));
  });
  afterEach(() => client.clear());

  // V1.0 keeps four of the six pictures and V2.0 keeps all six. The second case picks the version
  // already in force, and the duration still goes from '10' to '5'.
  it.each<[string, string, number]>([
    ['V1.0', MULTI_IMAGE_V1, 4],
    ['V2.0', MULTI_IMAGE_V2, 6],
  ])(
    'picking %s resets the form, keeps the prompt and its pictures',
    async (name, version, kept) => {
      render(
        <QueryClientProvider client={client}>
          <OverlayProviders>
            <TopModelView />
          </OverlayProviders>
        </QueryClientProvider>,
      );
      // The row must show the starting version before the press, or the test would not prove a
      // choice made from V2.0.
      await waitFor(() => expect(screen.getByText('V2.0')).toBeTruthy());
      fireEvent.press(screen.getByTestId('multi-image-model-switch'));
      // `findByTestId` waits, because the sheet's entries may appear some time after the press.
      fireEvent.press(await screen.findByTestId(`model-version-${name}`));
      const form = useMutiImageSubmitFormStore.getState();
      expect(form.model_ver_no).toBe(version);
      expect(form.meta.prompt).toBe('boats');
      expect(form.meta.generate_video.image_opts).toHaveLength(kept);
      expect(form.meta.generate_video.generate_video_duration).toBe('5');
      expect(screen.getByText(t('multi_image'))).toBeTruthy();
      // The version lists the sheet asks for have come back.
      await waitFor(() => expect(client.isFetching()).toBe(0));
    },
  );
});
