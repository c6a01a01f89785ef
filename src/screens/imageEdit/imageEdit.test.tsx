/*
 * Exercises the picture edit page through a real navigator and the real stores, from opening a
 * slot to what Done leaves in the quick-create bar and the form. Most tests open the page with
 * route parameters, press cards or sheet buttons, and then read the page's store or the bar's. Two
 * rules are also checked directly as plain functions, without rendering. The stores are shared by
 * all tests, so the setup before each one puts the form and the bar's type back to a known start.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { ControlMode } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { controlNetPatchOf } from './ControlNetBottomSheet';
import { CreateImageEditPage, type CreateImageEditPageParams } from './CreateImageEditPage';
import { videoSlotsAfterDone } from './imageEditRules';
import { useCreateImageEditPageStore } from './useCreateImageEditPageStore';

const Stack = createNativeStackNavigator();
/**
 * Lies under the edit page, so that `goBack` has somewhere to return to and a test can see that it
 * did.
 */
const Bar = () => <View testID="bar-screen" />;

/**
 * Starts on the bar screen and only then navigates, so the edit page is pushed on top of it.
 * Mounting the edit page as the first screen would leave Done with nothing to go back to.
 */
function open(params: CreateImageEditPageParams) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bar" component={Bar} />
          <Stack.Screen name="CreateImageEditPage" component={CreateImageEditPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate('CreateImageEditPage', params)));
}

/**
 * Gives the cards in drawing order, so the tests check the order as well as the set. It is an
 * empty list, not an error, when there are none.
 */
const cards = () => screen.queryAllByTestId(/^action-card-/).map((c) => c.props.testID as string);
/**
 * Goes by the accessibility state, so it checks what a screen reader is told and not a colour.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^action-card-/)
    .filter((c) => c.props.accessibilityState?.selected)
    .map((c) => c.props.testID as string);
/**
 * What this does depends on the selection: it selects a card that is not selected, and opens the
 * settings of one that is.
 */
const press = (type: string) => fireEvent.press(screen.getByTestId(`action-card-${type}`));
const done = () => fireEvent.press(screen.getByRole('button', { name: t('done') }));
/**
 * A function, because each call has to fetch the current state; a state object kept from before a
 * press would show old values.
 */
const state = () => useCreateImageEditPageStore.getState();

const IMG = { url: 'https://cdn.test/a.png', width: 640, height: 480 };

// The tests look texts up through `t`, so the translations have to be ready first.
beforeAll(() => initI18n());
// The page's own store is not reset here, since opening the page fills it from the slot. The bar's
// type is put back because the video tests change it.
beforeEach(() => {
  useImageCreateFormStore.getState().setForm({ prompt: 'p' });
  useQuickCreateBarStore.getState().setNowType('图片');
});

describe('the action cards', () => {
  it('selects an image-to-image slot of SDXL before its ControlNet kinds, with its caption', () => {
    open({
      index: 0,
      gen: 'SDXL',
      data: { ...IMG, type: '图生图', denoisingStrength: 0.5 },
      isCantAddImage: false,
      isCantAddControlNet: false,
    });
    expect(cards()).toEqual([
      'action-card-image',
      'action-card-canny',
      'action-card-depth',
      'action-card-openpose_full',
      'action-card-ip_adapter',
    ]);
    expect(selected()).toEqual(['action-card-image']);
    // The name can stand in several places, on the card and in the caption, and `getByText` would
    // fail on more than one match. The description below is expected exactly once.
    expect(screen.getAllByText(t('img2img')).length).toBeGreaterThan(0);
    expect(screen.getByText(t('IMG2IMG_D'))).toBeTruthy();
  });

  it('opens the ControlNet sheet from the selected kind and only selects another card', () => {
    open({
      index: 0,
      gen: 'SDXL',
      data: { ...IMG, type: '控制网', controlNetType: 'depth', weight: 0.6 },
      isCantAddImage: false,
      isCantAddControlNet: false,
    });
    expect(selected()).toEqual(['action-card-depth']);
    // The depth card is already selected by the slot, so this first press opens its sheet.
    press('depth');
    expect(screen.getByTestId('control-net-sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    press('image');
    expect(selected()).toEqual(['action-card-image']);
    // The strength 0.35 comes from the card's own fields, as the slot held none, while the url
    // from the slot is kept.
    expect(state().data).toMatchObject({ type: '图生图', denoisingStrength: 0.35, url: IMG.url });
    expect(screen.queryByTestId('image-to-image-sheet') === null).toBe(true);
  });

  it('shows no image or ControlNet cards without the two flags', () => {
    // Both flags are left out, so the page's defaults of true apply.
    open({ index: 0, gen: 'SDXL', data: { ...IMG, type: '图生图' } });
    expect(cards()).toEqual([]);
  });

  it('gives the image-edit family one selected card that opens nothing and writes nothing', () => {
    useImageCreateFormStore.getState().updateForm({ images: [IMG.url] });
    // Taken after the form update, so the comparison at the end covers only what the page does.
    const before = useImageQuickCreateBarStore.getState().imageList;
    open({ index: 0, gen: 'Nano Banana', data: { ...IMG, type: '改图' } });
    expect(cards()).toEqual(['action-card-image_edit']);
    expect(selected()).toEqual(['action-card-image_edit']);
    // The card is selected from the start, so this is the press that would open a sheet if its
    // type had one.
    press('image_edit');
    expect(screen.queryByTestId('control-net-sheet') === null).toBe(true);
    done();
    expect(screen.getByTestId('bar-screen')).toBeTruthy();
    expect(useImageQuickCreateBarStore.getState().imageList).toEqual(before);
  });
});

describe('done', () => {
  it('turns an image-to-image slot into a ControlNet one in the bar and the form', () => {
    // Filled first because the page is opened with the bar's slot 0, which has to exist by then.
    useImageCreateFormStore.getState().updateForm({ image: IMG.url, imageDenoisingStrength: 0.5 });
    open({
      index: 0,
      gen: 'SDXL',
      data: useImageQuickCreateBarStore.getState().imageList[0]!,
      isCantAddImage: false,
      isCantAddControlNet: false,
    });
    press('canny');
    done();
    const [slot] = useImageQuickCreateBarStore.getState().imageList;
    // No sheet was opened, so the weight of 1 and the resolution of 512 are the ones the canny
    // card brings.
    expect(slot).toMatchObject({
      url: IMG.url,
      type: '控制网',
      controlNetType: 'canny',
      weight: 1,
      processorRes: 512,
      controlMode: ControlMode.Balance,
      styleFidelity: null,
    });
    // The picture now serves ControlNet, so the form must no longer hold it as its image-to-image
    // picture.
    expect(useImageCreateFormStore.getState().image).toBeNull();
  });

  // Each row holds the card to press, the slot's type before and the type expected after. The two
  // rows go in opposite directions, so a result that ignored the press would fail in both.
  it.each([
    ['live2d', '单张图', 'Live2D'],
    ['video', 'Live2D', '单张图'],
  ])('for the video model, %s on a %s slot makes it %s', (card, from, to) => {
    // Set before opening, because the result is looked for in the video bar's list and not in the
    // image bar's.
    useQuickCreateBarStore.getState().setNowType('视频');
    useVideoCreateFormStore.getState().updateForm({ images: [{ ...IMG, type: from }] });
    open({ index: 0, gen: 'Orvela Finch', data: { ...IMG, type: from } });
    expect(cards()).toEqual(['action-card-video', 'action-card-live2d']);
    press(card);
    done();
    expect(useVideoQuickCreateBarStore.getState().imageList[0]).toMatchObject({ ...IMG, type: to });
  });

  it('keeps a first-frame slot a first frame when no use was chosen', () => {
    const slots = [{ ...IMG, type: '首帧图' }];
    // The page's current data supplies the remaining fields; only the picture and the type matter
    // to this check.
    const data = { ...state().data, ...IMG, type: '首帧图' };
    expect(videoSlotsAfterDone(slots, 0, data)).toEqual([{ ...IMG, type: '首帧图' }]);
    // The same slot with a use chosen takes that use, so it is the type in the data that makes the
    // difference.
    expect(videoSlotsAfterDone(slots, 0, { ...data, type: 'Live2D' })[0]!.type).toBe('Live2D');
  });
});

describe('the settings sheets', () => {
  // The slot holds a null resolution on purpose: the sheet replaces it with its base value for the
  // slider, which makes it visible whether Confirm writes that number or null.
  const controlNetSlot = (gen: string, controlNetType: string) =>
    open({
      index: 0,
      gen,
      data: { ...IMG, type: '控制网', controlNetType, weight: 0.6, processorRes: null },
      isCantAddImage: false,
      isCantAddControlNet: false,
    });

  it('shows only the weight for F1 and writes no resolution for a kind without one', () => {
    controlNetSlot('F1', 'ip_adapter');
    // The slot's kind is selected on opening, so one press is enough to open the sheet.
    press('ip_adapter');
    expect(screen.queryByText(t('more_setting')) === null).toBe(true);
    const weight = screen.getByTestId('slider-view-input');
    fireEvent(weight, 'focus');
    fireEvent.changeText(weight, '3');
    fireEvent(weight, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    // The typed 3 is above the limit and is stored as 2. The resolution is null again, although
    // the sheet held a number for it.
    expect(state().data).toMatchObject({
      type: '控制网',
      weight: 2,
      processorRes: null,
      styleFidelity: null,
      controlMode: ControlMode.Balance,
    });
  });

  it('writes nothing on Cancel and starts the next opening from the data', () => {
    controlNetSlot('SDXL', 'canny');
    press('canny');
    const weight = screen.getByTestId('slider-view-input');
    fireEvent(weight, 'focus');
    fireEvent.changeText(weight, '0');
    fireEvent(weight, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // The 0 typed into the sheet never left its local copy.
    expect(state().data.weight).toBe(0.6);
    // Cancel left the card selected, so pressing it opens the sheet again, now under a new key. It
    // shows 0.6 from the store, not the cancelled 0.
    press('canny');
    expect(screen.getByTestId('slider-view-input').props.value).toBe('0.6');
  });

  it('holds a typed denoising strength within its limits and writes it on Confirm', () => {
    // Only the image flag is passed; the ControlNet cards stay off by default and are not needed
    // here.
    open({
      index: 0,
      gen: 'SD',
      data: { ...IMG, type: '图生图', denoisingStrength: 0.5 },
      isCantAddImage: false,
    });
    press('image');
    const box = screen.getByTestId('slider-view-input');
    expect(box.props.value).toBe('0.5');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '0');
    fireEvent(box, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    // The typed 0 lies below the lowest strength, so 0.01 is written.
    expect(state().data).toMatchObject({ type: '图生图', denoisingStrength: 0.01 });
  });

  // Each row holds a label, the entry, and the resolution and fidelity expected in the patch. The
  // last row covers a lookup that found nothing.
  it.each([
    ['a kind with both', { hasProcessorRes: true, hasStyleFidelity: true }, 640, 0.7],
    ['a kind with neither', { hasProcessorRes: false, hasStyleFidelity: false }, null, null],
    ['no matching kind', undefined, null, null],
  ])('Confirm for %s', (_case, entry, res, fidelity) => {
    // Both optional values are filled in for every row, so a null in the result can only come from
    // the entry.
    const values = {
      module: 'm',
      model: 'x',
      weight: 0.4,
      processorRes: 640,
      controlMode: ControlMode.Prompt,
      styleFidelity: 0.7,
    };
    // `toEqual` tells null from a missing field, so the patch has to carry the nulls; leaving the
    // fields out would fail.
    expect(controlNetPatchOf(values, entry)).toEqual({
      type: '控制网',
      module: 'm',
      model: 'x',
      weight: 0.4,
      controlMode: ControlMode.Prompt,
      processorRes: res,
      styleFidelity: fidelity,
    });
  });
});
