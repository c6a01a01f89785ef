/*
 * Tests the LoRA row against the real form stores, a local test server and a real navigator. Each
 * test first puts a model family and a LoRA list into a store, then renders the row and checks
 * either what is on screen or what the store holds after a press. The stores are shared between
 * tests and are not reset here, so every test must set the state it relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { DefaultModelData, type CreateML, type CreateMLGen } from '@/module/create/models/createML';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { LoRAView } from './LoRAView';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Collects the route params the select page was opened with. Picker adds an entry on every render,
 * so the check for exactly one entry also expects a single render.
 */
const picked: unknown[] = [];
function Picker({ route }: { route: { params?: unknown } }) {
  picked.push(route.params);
  return <View />;
}

/**
 * The version ID is built from the ID, so lora('b') has b-v1, which matches the first version the
 * server route returns for b.
 */
const lora = (id: string, gen: CreateMLGen = 'F1', weight = 1): CreateML => ({
  ...DefaultModelData.image,
  id,
  name: `LoRA ${id}`,
  versionID: `${id}-v1`,
  versionName: 'V1',
  type: 'LoRA',
  gen,
  weight,
});

/**
 * Replaces only the family and the LoRAs and keeps the model's other fields. It runs inside act
 * because one test calls it with the row already on screen.
 */
function setImage(gen: CreateMLGen, loras: CreateML[]) {
  act(() => {
    const { model } = useImageCreateFormStore.getState();
    useImageCreateFormStore.setState({ model: { ...model, gen }, loras });
  });
}

function show(type = '图片') {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Row">{() => <LoRAView type={type} />}</Stack.Screen>
          <Stack.Screen name="ModelSelectPage" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/**
 * Uses the query form, which gives null for a missing button where the get form would throw, so
 * absence can be checked too.
 */
const addButton = () => screen.queryByRole('button', { name: t('add_lora') });
const loraIds = () => useImageCreateFormStore.getState().loras?.map((entry) => entry.id);

beforeAll(() => initI18n());
beforeEach(() => {
  // Emptied in place, since Picker holds on to this same array.
  picked.length = 0;
  // Echoes the requested model ID in two versions, so any LoRA has a V2 to switch to: a request
  // for b returns b-v1 and b-v2.
  api.server.route('/api/v1/model/ver-select', (r, res) => {
    const id = JSON.parse(r.body).model_id as string;
    sendJson(
      res,
      ok({
        items: [
          {
            model_id: id,
            model_ver_id: `${id}-v1`,
            version_no: 'V1',
            base_model_name: 'Flux.1 D',
            type: 'lora',
          },
          {
            model_id: id,
            model_ver_id: `${id}-v2`,
            version_no: 'V2',
            base_model_name: 'Flux.1 D',
            type: 'lora',
          },
        ],
      }),
    );
  });
  api.server.route('*', (_r, res) => sendJson(res, ok({})));
});
// An estimate still pending when a test ends is cancelled, so it cannot run into the next test.
afterEach(() => cancelPendingEstimate());

describe('the LoRA row', () => {
  // The two counts sit on either side of the limit: with four LoRAs there is room for one more,
  // with five the row is full.
  it.each([
    [4, true],
    [5, false],
  ])('with %i LoRAs of an image model shows the add button: %s', (count, shown) => {
    setImage(
      'F1',
      Array.from({ length: count }, (_, i) => lora(`l${i}`)),
    );
    show();
    expect(addButton() !== null).toBe(shown);
  });

  // For this video family a single LoRA already fills the row, so the button shows only for an
  // empty list.
  it.each([
    ['no LoRA', [], true],
    ['one LoRA', [lora('v1', 'Hunyuan Video')], false],
  ])('a Hunyuan Video model with %s shows the add button: %s', (_case, loras, shown) => {
    act(() => {
      const { model } = useVideoCreateFormStore.getState();
      useVideoCreateFormStore.setState({ model: { ...model, gen: 'Hunyuan Video' }, loras });
    });
    show('视频');
    expect(addButton() !== null).toBe(shown);
  });

  it('adds through the select page for image LoRAs of the model gen', () => {
    setImage('SDXL', []);
    show();
    fireEvent.press(addButton()!);
    expect(picked).toEqual([{ type: '图片风格', gen: 'SDXL' }]);
  });

  // Under an SDXL model the Pony LoRA counts as fitting and the SD one does not. Counting one veil
  // and then finding it inside the unfit card proves both halves.
  it('veils a LoRA that does not fit, and its sheet warns and deletes it', async () => {
    setImage('SDXL', [lora('fits', 'Pony'), lora('unfit', 'SD')]);
    show();
    expect(screen.getAllByTestId('lora-unfit-veil')).toHaveLength(1);
    expect(
      within(screen.getByTestId('lora-card-unfit')).queryByTestId('lora-unfit-veil') !== null,
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: `${t('Versions')} LoRA unfit` }));
    await waitFor(() => expect(screen.queryByText(t('Creation_tips23')) !== null).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    expect(loraIds()).toEqual(['fits']);
  });

  // The second setImage passes the stored list back unchanged, so the family is the only thing
  // that differs and the veil must come from it.
  it('marks LoRAs that stop fitting when the model changes family, removing none', () => {
    setImage('F1', [lora('a', 'F1')]);
    show();
    expect(screen.queryAllByTestId('lora-unfit-veil')).toHaveLength(0);
    setImage('SD', useImageCreateFormStore.getState().loras ?? []);
    expect(screen.queryAllByTestId('lora-unfit-veil')).toHaveLength(1);
    expect(loraIds()).toEqual(['a']);
  });

  it('deleting the second of three keeps the first and third in order', () => {
    setImage('F1', [lora('a'), lora('b'), lora('c')]);
    show();
    fireEvent.press(screen.getByRole('button', { name: `${t('delete')} LoRA b` }));
    expect(loraIds()).toEqual(['a', 'c']);
  });

  // The version list arrives from the server, hence the wait for V2. Reading the second entry also
  // checks that b keeps its place, and 0.35 differs from the builder's default of 1, so a reset
  // weight would show.
  it('another version from the sheet keeps the weight', async () => {
    setImage('F1', [lora('a'), lora('b', 'F1', 0.35)]);
    show();
    fireEvent.press(screen.getByRole('button', { name: `${t('Versions')} LoRA b` }));
    const row = await screen.findByRole('button', { name: 'V2' });
    fireEvent.press(row);
    const [, second] = useImageCreateFormStore.getState().loras ?? [];
    expect(second).toMatchObject({ id: 'b', versionID: 'b-v2', versionName: 'V2', weight: 0.35 });
  });
});
