/*
 * Tests the multi-image row and the preview sheet that opens from its tiles. A test writes a
 * version and a list of pictures into the submit form, mounts the row, presses a tile or button
 * and settles the picker through the uploader store. The picture addresses in the form are the
 * main result, together with the counter of keyboard requests. The add tile depends on a version
 * lookup, so tests wait for it before they touch the row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MULTI_IMAGE_V1, MULTI_IMAGE_V2 } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { initI18n, t } from '@/services/i18n';

import { ToMultiView } from './ToMultiView';
import {
  clearEditorQueries,
  editorQueriesSettled,
  renderInEditor,
} from '../../../jest/editorTestKit';

/**
 * Reads the form afresh at each call, so the order of the pictures can be compared before and
 * after a press.
 */
const urls = () =>
  useMutiImageSubmitFormStore.getState().meta.generate_video.image_opts.map((image) => image.url);
const keyboardOpens = () => useQuickCreateBarStore.getState().openKeyboardTrigger;
const previewShown = () => screen.queryByTestId('multi-preview') !== null;

/**
 * Copies the nested meta objects and replaces the pictures alone, because the store merges just
 * the top level and would otherwise lose the other fields.
 */
function start(version: string, images: string[]) {
  useMutiImageSubmitFormStore.setState((s) => ({
    model_ver_no: version,
    meta: {
      ...s.meta,
      generate_video: { ...s.meta.generate_video, image_opts: images.map((url) => ({ url })) },
    },
  }));
}

const mount = () => renderInEditor(<ToMultiView />);

/** Settles the open picker with a pick, or closes it without one. */
async function settlePicker(url: string | null) {
  // The async act also runs the code that waits for the picker, so the form can be checked
  // straight afterwards.
  await act(async () => {
    const uploader = useImageUploaderStore.getState();
    if (url) uploader.resolve({ url, width: 512, height: 512 });
    else uploader.reject();
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  useQuickCreateStore.getState().setNowType('多图参考');
  // Sets the trigger counters and the keyboard flag back, along with the uploader below, as both
  // stores are shared by all tests.
  useQuickCreateBarStore.getState().reset();
  useImageUploaderStore.getState().reset();
});
afterEach(() => clearEditorQueries());

describe('the multi-image row', () => {
  it.each([
    ['V1.0', 4, MULTI_IMAGE_V1],
    ['V2.0', 7, MULTI_IMAGE_V2],
  ])('with %s takes pictures until it holds %i', async (_name, limit, version) => {
    // Starts one short of the limit, so a single pick reaches it. For V1.0 that is p0 to p2, and
    // last.png becomes the fourth picture at index 3.
    start(
      version,
      Array.from({ length: limit - 1 }, (_, at) => `p${at}.png`),
    );
    mount();
    fireEvent.press(await screen.findByTestId('slot-add-multi'));
    expect(useQuickCreateBarStore.getState().closekeybord).toBe(true);
    await settlePicker('last.png');
    expect(urls()).toHaveLength(limit);
    expect(urls()[limit - 1]).toBe('last.png');
    // The add tile has to vanish exactly at the limit; it was there one picture earlier.
    expect(screen.queryByTestId('slot-add-multi')).toBeNull();
    expect(screen.getByTestId(`slot-multi-${limit - 1}`)).toBeTruthy();
  });

  it('offers no add tile without a chosen version', async () => {
    start('not-a-version', []);
    mount();
    // Lets the version lookup settle first.
    await editorQueriesSettled();
    // Without the wait above, the tile could be missing merely because the lookup was still
    // running.
    expect(screen.queryByTestId('slot-add-multi')).toBeNull();
  });

  it.each([
    ['a pick', 'new.png', ['a.png', 'new.png']],
    ['a closed picker', null, ['a.png']],
  ])('reopens the keyboard after %s', async (_name, picked, expected) => {
    start(MULTI_IMAGE_V2, ['a.png']);
    mount();
    // Taken before the press, so the whole round of opening and settling the picker may raise the
    // counter by just 1.
    const before = keyboardOpens();
    fireEvent.press(await screen.findByTestId('slot-add-multi'));
    await settlePicker(picked);
    expect(keyboardOpens()).toBe(before + 1);
    expect(urls()).toEqual(expected);
  });

  it('removes the pressed picture', async () => {
    start(MULTI_IMAGE_V2, ['a.png', 'b.png', 'c.png']);
    mount();
    await screen.findByTestId('slot-add-multi');
    fireEvent.press(screen.getByTestId('slot-multi-1-remove'));
    // The middle one of three is removed to show that the index picks the entry and the others
    // keep their order.
    expect(urls()).toEqual(['a.png', 'c.png']);
  });

  it('gives every button of the row a name: the tiles themselves are pictures', async () => {
    start(MULTI_IMAGE_V2, ['a.png', 'b.png']);
    mount();
    await screen.findByTestId('slot-add-multi');
    expect(screen.getByTestId('slot-multi-0').props.accessibilityRole).toBe('image');
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Listing the nameless buttons instead of counting them shows in a failure what was found.
    expect(names.filter((name) => !name)).toEqual([]);
  });
});

describe('the preview sheet', () => {
  async function openPreview(index: number) {
    start(MULTI_IMAGE_V2, ['a.png', 'b.png', 'c.png']);
    mount();
    // The add tile shows once the chosen version is known.
    await screen.findByTestId('slot-add-multi');
    fireEvent.press(screen.getByTestId(`slot-multi-${index}-edit`));
    // The sheet is expected at once after the press, without waiting.
    expect(previewShown()).toBe(true);
  }

  it('shows the picture of the pressed tile', async () => {
    await openPreview(1);
    // The source may be a single object or an array of them; wrapping and flattening gives one
    // list for both.
    expect([screen.getByTestId('multi-preview-image').props.source].flat()).toEqual([
      expect.objectContaining({ uri: 'b.png' }),
    ]);
    expect(useQuickCreateBarStore.getState().closekeybord).toBe(true);
  });

  it('replaces that picture with a pick and closes', async () => {
    await openPreview(1);
    // Read with the sheet already open, so the step of 1 covers the replacement and the closing
    // together.
    const before = keyboardOpens();
    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.replaceImage') }));
    await settlePicker('new.png');
    // The new picture takes the place of b.png at index 1 rather than moving to the end.
    expect(urls()).toEqual(['a.png', 'new.png', 'c.png']);
    await waitFor(() => expect(previewShown()).toBe(false));
    expect(keyboardOpens()).toBe(before + 1);
  });

  it('stays open and unchanged when the replacement is not picked', async () => {
    await openPreview(1);
    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.replaceImage') }));
    await settlePicker(null);
    // Checks the form first and the sheet second: a picker closed without a pick leaves both as
    // they were.
    expect(urls()).toEqual(['a.png', 'b.png', 'c.png']);
    expect(previewShown()).toBe(true);
  });

  it('deletes that picture and closes', async () => {
    await openPreview(2);
    // The search is limited to the sheet, so a button of the row behind it with the same name
    // cannot be pressed by mistake.
    const sheet = within(screen.getByTestId('multi-preview'));
    fireEvent.press(sheet.getByRole('button', { name: t('delete') }));
    expect(urls()).toEqual(['a.png', 'b.png']);
    await waitFor(() => expect(previewShown()).toBe(false));
  });

  it('closes on Cancel without bringing the keyboard back', async () => {
    await openPreview(0);
    const before = keyboardOpens();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await waitFor(() => expect(previewShown()).toBe(false));
    expect(urls()).toEqual(['a.png', 'b.png', 'c.png']);
    // Checked after the sheet is gone, so a request made on closing would already be counted.
    expect(keyboardOpens()).toBe(before);
  });
});
