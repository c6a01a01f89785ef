/*
 * Drives the crop view through its buttons and the picture's load event, with the size read and
 * the screen capture replaced by test doubles. Each test mounts a fresh view on a picture of 1000
 * by 500, then checks which tile is selected, what reaches `onCreateTask` or which prices are
 * drawn. A capture is expected only after `loadEnd` has been fired on the picture, so the tests
 * that generate fire it first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { __failViewShot } from '../../../../jest/viewShot';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { EditImgView, type EditImgViewProps } from './EditImgView';

const PHOTO = 'https://cdn.test/photo.png';

beforeAll(() => initI18n());
// Set again for each test because `restoreAllMocks` takes the spy off afterwards. It answers at
// once, with no image request.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(1000, 500) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `props` is spread last and overrides the defaults; a test passing its own `onCreateTask` would
 * leave the returned mock uncalled.
 */
async function mount(props: Partial<EditImgViewProps> = {}) {
  const onCreateTask = jest.fn();
  render(
    <EditImgView
      imagePath={PHOTO}
      cost={70}
      originCost={100}
      isDiscount={false}
      discountOffRate={0}
      alt="photo"
      onCreateTask={onCreateTask}
      {...props}
    />,
  );
  // The size read settles.
  await act(async () => {});
  return onCreateTask;
}

const generate = () => screen.getByRole('button', { name: t('generate') });
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Returns the labels of all selected buttons, so comparing with a one-element list also catches a
 * second tile left highlighted.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('the crop and generate view', () => {
  it("starts on the picture's own ratio and follows tile presses", async () => {
    await mount();
    await waitFor(() => expect(selected()).toEqual([t('crop_original_ratio')]));
    fireEvent.press(tile('9:16'));
    expect(selected()).toEqual(['9:16']);
  });

  it('hands the crop file over once the picture has drawn', async () => {
    const onCreateTask = await mount();
    // This press comes before the picture has drawn. The single call expected at the end covers
    // both presses, so this one must not hand over a file as well.
    fireEvent.press(generate());
    expect(generate().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(screen.getByLabelText('photo'), 'loadEnd');
    await act(async () => {
      fireEvent.press(generate());
    });
    await waitFor(() => expect(onCreateTask).toHaveBeenCalledTimes(1));
    const path: string = onCreateTask.mock.calls[0][0];
    expect(path.startsWith(`${files.cacheDirectory()}/`)).toBe(true);
    expect(path).toMatch(/\.png$/);
    // The capture's own bytes, whatever the name says.
    const bytes = await files.read(path, 0, 64);
    expect(Buffer.from(bytes).toString()).toBe('captured');
  });

  it('hands nothing over when the capture fails', async () => {
    // Set before the view is mounted and the button pressed, so that the capture made by the press
    // is the one to fail.
    __failViewShot();
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    const onCreateTask = await mount();
    fireEvent(screen.getByLabelText('photo'), 'loadEnd');
    await act(async () => {
      fireEvent.press(generate());
    });
    expect(onCreateTask).not.toHaveBeenCalled();
  });

  // Both rows pass a rate of 30, so `isDiscount` alone decides. Without a discount even the plain
  // cost, 70, is absent.
  it.each([
    [true, ['100', '70', '30% Off']],
    [false, []],
  ])('with a discount %s shows %j beside "generate"', async (isDiscount, texts) => {
    await mount({ isDiscount, discountOffRate: 30 });
    for (const text of ['100', '70', '30% Off']) {
      // Checks presence and absence in one go: each of the three texts must be on screen exactly
      // when the row lists it.
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });
});
