/*
 * Tests the filter's landing page and its photo chooser against fake picker and image manipulator
 * modules and the real history store. The chooser is drawn alone to check what it hands to
 * `onChange` and what it leaves in the history. The page is mounted in a real navigator, where the
 * outcome is read from the current route's params. The fakes and the store outlive a single test,
 * so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __imageManipulator } from '../../../jest/expoImageManipulator';
import { __imagePicker } from '../../../jest/expoImagePicker';
import { OverlayProviders } from '@/components/providers';
import { QuickAppCellType, QuickAppFieldType } from '@/module/create/quickApp/quickAppTypes';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { getQuickAppForm } from '@/module/quickApp/quickAppForm';
import { FilterHistoryStore } from '@/module/imageTools/FilterHistoryStore';
import { DemoImage } from '@/services/config';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { pngBytes, REFUSED_PICTURES, writeLocalFile } from '@/services/media/pick/pictureTestFiles';
import { navigationRef } from '@/services/navigation/navigationRef';

import { FilterCreatePage } from './FilterCreatePage';
import { FilterImageCell, historyRows } from './FilterImageCell';

const Stack = createNativeStackNavigator();

/**
 * Two images fill both halves of the page's sample band, and the single image input is what makes
 * the form's first cell a photo chooser.
 */
const FILTER: QuickAppDetail = {
  id: 'f1',
  name: 'Sketch filter',
  description: 'Turns a portrait into a pencil sketch.',
  images: [
    { url: 'https://cdn.test/a.png', width: 3, height: 4 },
    { url: 'https://cdn.test/b.png', width: 3, height: 4 },
  ] as QuickAppDetail['images'],
  inputs: [{ node_id: '1', field: 'image', node_type: 'LoadImage', type: QuickAppFieldType.Image }],
};

/**
 * Only gives the navigator a route to land on; the tests read the params it was opened with.
 */
function CropPage() {
  return <Text>crop page</Text>;
}

/**
 * The detail goes into the store before the render, because the page reads it from there and not
 * from its route.
 */
function mountPage(detail: QuickAppDetail = FILTER) {
  useSentToCreateStore.getState().setFilterDetail(detail);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FilterCreatePage" component={FilterCreatePage} />
        <Stack.Screen name="FilterImageCropPage" component={CropPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Undefined while another page is current, so a `waitFor` around it keeps trying until the
 * navigation has happened.
 */
function cropParams() {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'FilterImageCropPage' ? route.params : undefined;
}

/**
 * Also called while a case table below is being built, which happens before `beforeAll` runs.
 */
const imageCell = () => getQuickAppForm(FILTER).cells[0];

beforeAll(() => initI18n());
beforeEach(() => {
  __imagePicker.reset();
  __imageManipulator.reset();
  FilterHistoryStore.getState().reset();
});

describe('historyRows', () => {
  // The second value lists the filled places in each row: 5 photos give a full row and a row with
  // 1.
  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [12, [4, 4, 4]],
  ])('%i photos fill rows of four', (count, filled) => {
    const history = Array.from({ length: count }, (_, n) => `p${n}`);
    const rows = historyRows(history);
    // Filtering drops the padding, so this counts photos only; the next check proves the padding
    // brings every row to four.
    expect(rows.map((row) => row.filter(Boolean).length)).toEqual(filled);
    expect(rows.every((row) => row.length === 4)).toBe(true);
    // Flattened again, the rows must give the photos back in their first order, with none lost or
    // doubled.
    expect(rows.flat().filter(Boolean)).toEqual(history);
  });
});

describe('FilterImageCell', () => {
  // One case for each half of the guard: a missing cell, and a cell of another type.
  it.each([
    ['no cell', undefined],
    ['a text cell', { ...imageCell(), type: QuickAppCellType.Text }],
  ])('shows nothing for %s', (_case, cell) => {
    render(<FilterImageCell cell={cell} onChange={jest.fn()} />);
    expect(screen.queryByText(t('PickImg'))).toBeNull();
  });

  it('hands a sample over without recording it', () => {
    const onChange = jest.fn();
    render(<FilterImageCell cell={imageCell()} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: `${t('Sample')} 2` }));
    expect(onChange).toHaveBeenCalledWith(DemoImage[1]);
    // The chooser passes a sample to `addHistory` like any other choice, so this holds only as
    // long as the store leaves samples out.
    expect(FilterHistoryStore.getState().history).toEqual([]);
  });

  it('moves an album photo already kept to the front', async () => {
    const kept = await writeLocalFile('a.jpg', pngBytes());
    // The kept photo starts in second place, so the test can tell a move to the front from no
    // change and from a second entry.
    FilterHistoryStore.setState({ history: ['file:///b.jpg', kept] });
    // The album hands the picked file on as it is (no re-encoded copy on disk).
    __imageManipulator.keepCopies(false);
    __imagePicker.queueLibrary({ canceled: false, assets: [{ uri: kept, type: 'image' }] });
    const onChange = jest.fn();
    render(<FilterImageCell cell={imageCell()} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: t('Album') }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(kept));
    expect(FilterHistoryStore.getState().history).toEqual([kept, 'file:///b.jpg']);
  });

  // The check on the picked file rejects here, which must skip both the callback and the history.
  // The overlay providers are mounted because the message appears as a toast outside the cell.
  it.each(REFUSED_PICTURES)(
    'refuses %s from the album with its message and keeps nothing',
    async (_name, bytes, code) => {
      // No copy of these can be made: each stays as picked, for the check to refuse.
      __imageManipulator.keepCopies(false);
      const uri = await writeLocalFile('picked.png', bytes());
      __imagePicker.queueLibrary({ canceled: false, assets: [{ uri, type: 'image' }] });
      const onChange = jest.fn();
      render(
        <OverlayProviders>
          <FilterImageCell cell={imageCell()} onChange={onChange} />
        </OverlayProviders>,
      );
      fireEvent.press(screen.getByRole('button', { name: t('Album') }));
      expect(await screen.findByText(t(errorCodeToKey(code)))).toBeTruthy();
      expect(onChange).not.toHaveBeenCalled();
      expect(FilterHistoryStore.getState().history).toEqual([]);
    },
  );

  // The set-up and the label are functions because the table is built before the language is
  // loaded and before the fakes are reset; both are called inside the test.
  it.each([
    ['a cancelled album', () => undefined, () => t('Album')],
    ['a refused camera', () => __imagePicker.setCameraPermission(false), () => t('Camera')],
  ])('does nothing after %s', async (_case, arrange, label) => {
    arrange();
    const onChange = jest.fn();
    render(<FilterImageCell cell={imageCell()} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: label() }));
    // There is no visible change to wait for, so one turn of the event loop lets the promise chain
    // finish before the checks that nothing happened.
    await act(() => new Promise(setImmediate));
    expect(onChange).not.toHaveBeenCalled();
    expect(FilterHistoryStore.getState().history).toEqual([]);
  });

  it('draws five kept photos as a row of four and a row of one with three empty places', () => {
    FilterHistoryStore.setState({ history: ['1', '2', '3', '4', '5'].map((n) => `file:///${n}`) });
    render(<FilterImageCell cell={imageCell()} onChange={jest.fn()} />);
    expect(screen.getAllByTestId('filter-history-row')).toHaveLength(2);
    expect(screen.getAllByTestId('filter-history-empty')).toHaveLength(3);
    // The fifth photo opens the second row, yet its label counts on through the history instead of
    // starting again at 1.
    expect(
      screen.getByRole('button', { name: t('quick_app_history_photo', { index: 5 }) }),
    ).toBeTruthy();
  });
});

describe('FilterCreatePage', () => {
  it('opens the crop page with the first sample and the held filter', async () => {
    mountPage();
    expect(await screen.findByText('Sketch filter')).toBeTruthy();
    expect(screen.getByText(FILTER.description!)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${t('Sample')} 1` }));
    // With the filter's id, which the crop page's address names.
    await waitFor(() =>
      expect(cropParams()).toEqual({ imagePath: DemoImage[0], detail: FILTER, id: FILTER.id }),
    );
    expect(FilterHistoryStore.getState().history).toEqual([]);
  });

  it('opens the crop page from a kept photo too', async () => {
    // The history is filled before mounting, so the kept photo is there at the first draw.
    FilterHistoryStore.setState({ history: ['file:///kept.jpg'] });
    mountPage();
    fireEvent.press(
      await screen.findByRole('button', { name: t('quick_app_history_photo', { index: 1 }) }),
    );
    await waitFor(() => expect(cropParams()).toMatchObject({ imagePath: 'file:///kept.jpg' }));
  });

  it('shows the band and then the chooser for a filter without a description', async () => {
    // One image leaves the second half of the band blank, and the empty description must draw no
    // text at all.
    mountPage({ ...FILTER, description: '', images: FILTER.images?.slice(0, 1) });
    expect(await screen.findByTestId('filter-samples')).toBeTruthy();
    expect(screen.queryByText(FILTER.description!)).toBeNull();
    expect(screen.getByText(t('PickImg'))).toBeTruthy();
  });
});
