/*
 * Checks the create bar in three parts: the pure rules for text, colour, sending and thumbnail;
 * the chooser's entries and the effect of choosing one; and the type label's press. The rules run
 * on plain input objects, while the other two parts work on the real stores. Those stores are
 * shared by the tests, so state that matters is reset or set before use.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { holds } from '../../../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { initI18n } from '@/services/i18n';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { ChangeTypeBarView } from './ChangeTypeBarView';
import {
  barTextOf,
  canSend,
  hasPromptText,
  thumbnailOf,
  type CreateBarInputs,
} from './createBarRules';
import { chooserSteps } from './createTypes';
import { useSelectCreateType } from './useSelectCreateType';

// Translations must be ready first, because the label test looks for the translated text `Image`.
beforeAll(async () => {
  await initI18n();
});

/**
 * Neutral inputs: no prompts, pictures or app cover. A row patches in just the fields it is about.
 */
const base: CreateBarInputs = {
  nowType: '图片',
  imagePrompt: '',
  videoPrompt: '',
  audioPrompt: '',
  imageList: [],
  videoImageList: [],
  videoGen: 'Orvela Wren',
  appCoverUrl: null,
};

describe('the bar rules', () => {
  // Columns after the patch: line text, whether it is a translation key, white text, can send.
  // Three spaces are shown as typed, yet count as no prompt for colour and sending. A picture
  // without a prompt allows sending for `Orvela Kestrel` but not for `Orvela Wren`.
  it.each([
    ['图片', { imagePrompt: 'a fox' }, 'a fox', false, true, true],
    ['图片', { imagePrompt: '   ' }, '   ', false, false, false],
    ['图片', { imagePrompt: '' }, 'EnterPrompt', true, false, false],
    ['视频', { videoPrompt: 'waves' }, 'waves', false, true, true],
    [
      '视频',
      { videoGen: 'Orvela Kestrel', videoImageList: [{ url: 'f.png' }] },
      'EnterPrompt',
      true,
      false,
      true,
    ],
    [
      '视频',
      { videoGen: 'Orvela Wren', videoImageList: [{ url: 'f.png' }] },
      'EnterPrompt',
      true,
      false,
      false,
    ],
    ['音频', { audioPrompt: 'lofi' }, 'lofi', false, true, true],
    ['应用', { imagePrompt: 'x' }, 'View_Parameters', true, false, false],
    ['多图参考', { imagePrompt: 'x' }, '', false, false, false],
    ['改图', {}, '', false, false, false],
  ])('%s with %p', (nowType, patch, text, isKey, white, send) => {
    // `nowType` comes last so that the row's type wins over the one in `base`.
    const input = { ...base, ...patch, nowType };
    expect(barTextOf(input)).toEqual({ text, isKey });
    expect(hasPromptText(input)).toBe(white);
    expect(canSend(input)).toBe(send);
  });

  // The image rows pin down the order of preference: the 图生图 picture wins even when listed second,
  // and 控制网 steps in when its URL is empty. A 改图 picture gives no thumbnail.
  it.each([
    ['应用', { appCoverUrl: 'app.png' }, 'app.png'],
    [
      '图片',
      {
        imageList: [
          { type: '控制网', url: 'cn.png' },
          { type: '图生图', url: 'ref.png' },
        ],
      },
      'ref.png',
    ],
    [
      '图片',
      {
        imageList: [
          { type: '图生图', url: '' },
          { type: '控制网', url: 'cn.png' },
        ],
      },
      'cn.png',
    ],
    ['图片', { imageList: [{ type: '改图', url: 'edit.png' }] }, undefined],
    ['视频', { videoImageList: [{ url: 'first.png' }, { url: 'last.png' }] }, 'first.png'],
    ['音频', { appCoverUrl: 'app.png' }, undefined],
  ])('the %s thumbnail of %p', (nowType, patch, url) => {
    expect(thumbnailOf({ ...base, ...patch, nowType } as CreateBarInputs)).toBe(url);
  });
});

describe('the chooser', () => {
  // Steps count down to 1 without a gap. On iOS, 特效 is left out and the entries before it move
  // down, so 图片 sits on step 5 instead of 6.
  it.each([
    ['Official', ['图片', '视频', '音频', '特效', '应用', '多图参考'], [6, 5, 4, 3, 2, 1]],
    ['GooglePlay', ['图片', '视频', '音频', '特效', '应用', '多图参考'], [6, 5, 4, 3, 2, 1]],
    ['iOS', ['图片', '视频', '音频', '应用', '多图参考'], [5, 4, 3, 2, 1]],
  ] as const)('offers on %s', (packageType, types, steps) => {
    const entries = chooserSteps(packageType);
    expect(entries.map((e) => e.type)).toEqual(types);
    expect(entries.map((e) => e.step)).toEqual(steps);
  });

  // Stub dialog operations, given through the context so that the hook can run without a real
  // dialog host.
  const dialog: DialogOperations = {
    show: jest.fn(),
    hide: jest.fn(),
    showWithStatus: jest.fn(),
    hideWithStatus: jest.fn(),
    setVisible: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DialogContext.Provider value={dialog}>{children}</DialogContext.Provider>
  );
  const chooser = () =>
    renderHook(
      () => {
        // Starts open at 1, so reaching 0 later proves that the choice closed the chooser.
        const opacity = useSharedValue(1);
        return { opacity, ...useSelectCreateType(opacity) };
      },
      { wrapper },
    );

  // Both stores go back to their initial state and the default model is marked as loaded, so that
  // one case cannot colour the next.
  beforeEach(() => {
    useQuickCreateBarStore.getState().reset();
    useQuickCreateStore.getState().reset();
    useDefaultModelStore.setState({ isDefaultModelLoaded: true });
    jest.clearAllMocks();
  });

  // Columns after the choice: bar type, editor style, whether the editor opens. 特效 and 应用 are
  // expected to leave the bar on 图片 with the editor shut, so their editor style is not compared.
  it.each([
    ['视频', '视频', '有TAB', true],
    ['音频', '音频', '有TAB', true],
    ['特效', '图片', '有TAB', false],
    ['应用', '图片', '有TAB', false],
    ['多图参考', '多图参考', '无TAB', true],
  ] as const)('choosing %s leaves the bar on %s', async (choice, nowType, tabStyle, opened) => {
    const { result } = chooser();
    act(() => result.current.handleSelectType(choice));
    const bar = useQuickCreateBarStore.getState();
    expect(bar.nowType).toBe(nowType);
    expect(bar.isExpand).toBe(opened);
    if (opened) expect(bar.editorStyle).toBe(tabStyle);
    // The closing runs over time, hence the wait rather than a direct comparison.
    await waitFor(() => expect(result.current.opacity.value).toBe(0));
  });

  it('choosing 多图参考 also switches the selected type', () => {
    const { result } = chooser();
    act(() => result.current.handleSelectType('多图参考'));
    expect(useQuickCreateStore.getState().nowSelectedType).toBe('多图参考');
  });
});

describe('the type label', () => {
  // Carries the component's shared value out to the test, which has no other handle on it.
  let shared: SharedValue<number> | undefined;
  function Label() {
    const opacity = useSharedValue(0);
    shared = opacity;
    return <ChangeTypeBarView opacity={opacity} />;
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('in review mode %p opens the chooser to %i', async (review, target) => {
    useQuickCreateBarStore.getState().reset();
    useQuickCreateStore.getState().setNowType('图片');
    useSystemConfigStore.setState({ isReviewMode: review });
    render(<Label />);
    expect(screen.getByText('Image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-type-label'));
    // With review mode on, the target 0 is also the starting value, so this wait passes at once;
    // the 400 ms hold that follows is what shows the press moved nothing.
    await waitFor(() => expect(shared?.value).toBe(target));
    // Nothing moves it after: only a watch past a default 300 ms timing can tell.
    await holds(() => shared?.value === target, 400);
    expect(shared?.value).toBe(target);
  });
});
