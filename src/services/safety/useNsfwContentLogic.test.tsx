/*
 * Checks that the two hooks follow the stores they read. Each test sets the mature-content setting
 * in the session store and the unblur choice in its own store, renders a hook, and reads the
 * result. Several then change a store or the arguments while the hook stays mounted, to prove that
 * it renders again with the new answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionUser } from '@/services/session/sessionUser';
import { NSFWRating, SettingButtonStatus } from '@/services/enums';

import { ContentState } from './ContentState';
import { NSFW_EXPLICIT_PLACEHOLDER, NSFW_QUESTIONABLE_PLACEHOLDER } from './placeholders';
import { useAdultContentState } from './useAdultContentState';
import { useNsfwContentLogic, type NsfwContentParams } from './useNsfwContentLogic';
import { useShowQuestionableStore } from './useShowQuestionableStore';

const PICTURE = { uri: 'https://cdn.test/q.webp' };

// The account code fills `settings` from the user record.
function setMatureContent(value: SettingButtonStatus | undefined) {
  // `act` flushes the renders a store change causes, so `result.current` is up to date on the next
  // line.
  act(() => useSessionUser.setState({ settings: { show_sexy_content: value } }));
}
function setShowQuestionable(value: boolean) {
  act(() => useShowQuestionableStore.getState().setIsShowQuestionable(value));
}

beforeEach(() => {
  // Both stores live at module level and outlast a test, so they are put back to "not loaded" and
  // "blurred" each time.
  useSessionUser.setState({ settings: undefined });
  useShowQuestionableStore.setState({ isShowQuestionable: false });
});

describe('useAdultContentState', () => {
  it.each<[SettingButtonStatus | undefined, boolean, ContentState]>([
    [SettingButtonStatus.On, false, ContentState.AdultOnBlurOn],
    [SettingButtonStatus.On, true, ContentState.AdultOnBlurOff],
    [SettingButtonStatus.Off, true, ContentState.AdultOff],
    [SettingButtonStatus.None, true, ContentState.AdultOff],
    [undefined, true, ContentState.AdultOff],
  ])('setting %p, unblurred %p → %s', (setting, unblurred, state) => {
    setMatureContent(setting);
    setShowQuestionable(unblurred);
    expect(renderHook(() => useAdultContentState()).result.current).toBe(state);
  });

  // `settings` is undefined here, so the selector yields undefined, which is not `On` and
  // therefore counts as off.
  it('is off before the user record has loaded', () => {
    expect(renderHook(() => useAdultContentState()).result.current).toBe(ContentState.AdultOff);
  });
});

describe('useNsfwContentLogic', () => {
  // The params are passed as initial props so that `rerender` can later swap them on the same
  // mounted hook.
  const render = (params: NsfwContentParams<typeof PICTURE>) =>
    renderHook((p: NsfwContentParams<typeof PICTURE>) => useNsfwContentLogic(p), {
      initialProps: params,
    });

  it('shows a questionable picture once the user unblurs it', () => {
    setMatureContent(SettingButtonStatus.On);
    const { result } = render({ rating: NSFWRating.Questionable, originalSource: PICTURE });
    expect(result.current).toEqual({
      displayState: 'blurred',
      displaySource: NSFW_QUESTIONABLE_PLACEHOLDER,
      displayEye: false,
    });
    // Nothing is rendered again by hand: the store subscription alone has to move the result from
    // blurred to normal.
    setShowQuestionable(true);
    expect(result.current.displayState).toBe('normal');
    expect(result.current.displaySource).toBe(PICTURE);
  });

  it('follows the mature-content setting from off to on', () => {
    // The unblur choice is already on, yet the picture stays hidden until the mature-content
    // setting is on too.
    setShowQuestionable(true);
    const { result } = render({ rating: NSFWRating.Questionable, originalSource: PICTURE });
    expect(result.current.displayState).toBe('explicit');
    expect(result.current.displaySource).toBe(NSFW_EXPLICIT_PLACEHOLDER);
    setMatureContent(SettingButtonStatus.On);
    expect(result.current.displaySource).toBe(PICTURE);
  });

  it('follows its own arguments', () => {
    setMatureContent(SettingButtonStatus.On);
    setShowQuestionable(true);
    const { result, rerender } = render({ rating: NSFWRating.Explicit, originalSource: PICTURE });
    expect(result.current.displaySource).toBe(NSFW_EXPLICIT_PLACEHOLDER);
    // Only the forced flag changes, so this also shows that the flag is among the memo's
    // dependencies.
    rerender({ rating: NSFWRating.Explicit, originalSource: PICTURE, forceShowOriginal: true });
    expect(result.current.displaySource).toBe(PICTURE);
  });

  it('shows a picture with no rating as it is', () => {
    // The missing rating falls back to `Safe`, so the original is drawn although mature content is
    // off.
    expect(render({ originalSource: PICTURE }).result.current.displayState).toBe('normal');
  });
});
