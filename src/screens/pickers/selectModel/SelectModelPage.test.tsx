/*
 * Checks the model card alone and then the whole picker page against a local test server. The card
 * tests pass records straight in and look at texts and presses. The page test goes through
 * navigation, typing, the search request and the result list, and then back to the filter bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';

import type { ModelSearchRecord } from './modelSearchRecord';
import { SelectModelPage, type SelectModelPageParams } from './SelectModelPage';
import { SquareModelCard } from './SquareModelCard';

const api = setupApiTestServer();

/**
 * Given up front because the safe area provider renders no children until it has insets, and no
 * native side measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Builds a complete record that a test can vary. The patch is shallow, so a test that changes
 * art_model has to give the whole object, including ver_id and type.
 */
const record = (patch: Partial<ModelSearchRecord> = {}): ModelSearchRecord => ({
  id: 'm1',
  name: 'Fallback name',
  cover: '/c.webp',
  cover_width: 300,
  cover_height: 400,
  art_model: { ver_id: 'v1', type: 'LORA', name: 'Soft light' },
  author: { id: 'u1', name: 'ann', head: '' },
  stat: { num_of_task: 1500 },
  ...patch,
});

beforeAll(() => initI18n());

describe('the square model card', () => {
  // Covers the name and the count formats: the version name comes first, with the record's own
  // name as the fallback, and 1500 becomes 1.5K, 2e6 becomes 2.0M, while 999 stays as it is.
  it.each([
    ['a LoRA', record(), ['LoRA', 'Soft light', 'A', '1.5K']],
    [
      'a checkpoint without a version name',
      record({
        art_model: { ver_id: 'v', type: 'Checkpoint', name: '' },
        stat: { num_of_task: 2e6 },
      }),
      ['Checkpoint', 'Fallback name', '2.0M'],
    ],
    ['a count of 999', record({ stat: { num_of_task: 999 } }), ['999']],
  ])('shows %s', (_label, data, texts) => {
    render(<SquareModelCard data={data} onGoToInfoClick={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count of 0, and nothing without a cover size', () => {
    render(
      <SquareModelCard data={record({ stat: { num_of_task: 0 } })} onGoToInfoClick={jest.fn()} />,
    );
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('0')).toBeNull();
    const { toJSON } = render(
      <SquareModelCard data={record({ cover_height: 0 })} onGoToInfoClick={jest.fn()} />,
    );
    // A null tree means the card rendered nothing, not merely that its picture is absent.
    expect(toJSON()).toBeNull();
  });

  it('hands the pressed picture to onPress', () => {
    const onPress = jest.fn();
    render(<SquareModelCard data={record()} onPress={onPress} onGoToInfoClick={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Soft light LoRA' }));
    // Arguments are compared by value, so a second record() matches although it is another object.
    expect(onPress).toHaveBeenCalledWith(record());
  });
});

const Stack = createNativeStackNavigator();

/**
 * Mounts the page in a real stack because it reads its params from the route, and inside the
 * dialog provider because it calls useDialog. The params hold no callback, so these tests stop
 * short of picking a model.
 */
function mount(params: SelectModelPageParams) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SelectModelPage"
              component={SelectModelPage}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

describe('the callback model picker', () => {
  // The second row opens the page with empty params and so pins the defaults: a checkpoint search
  // with no base models.
  it.each([
    [
      { type: 'LORA', isSDXL: true },
      { model_type: 'LORA', base_models: ['SDXL 1.0', 'SDXL 0.9'] },
    ],
    [{}, { model_type: 'Checkpoint', base_models: [] }],
  ])('searches as typed (%j) and brings the bar back when emptied', async (params, body) => {
    // Answers any path, so the request count below covers everything the page sends. With has_more
    // false, no second page should follow.
    api.server.route('*', (_req, res) =>
      sendJson(res, ok({ items: [record({ id: 'found' })], has_more: false })),
    );
    mount(params);
    // Has to wait, because the page shows only a spinner until the next animation frame.
    const field = await screen.findByPlaceholderText('Search for more');
    expect(screen.getByRole('button', { name: 'Hot' })).toBeTruthy();
    fireEvent.changeText(field, 's');
    await screen.findByText('Soft light');
    expect(screen.queryByRole('button', { name: 'Hot' })).toBeNull();
    // One typed letter must lead to one request. The wait runs inside act so that state updates
    // from the answer are applied before the checks go on.
    await act(() => until(() => api.server.requests.length === 1));
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject({
      keyword: 's',
      page_size: 50,
      ...body,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    // The bar is mounted anew after clearing and sends its reset, hence the labels Hot and All.
    expect(screen.getByRole('button', { name: 'Hot' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
  });
});
