/*
 * Tests the prompt manager and the mounted pop-up together. The pop-up is opened through
 * PromptInputManager.show, driven by typing, presses and the back key, and judged by the field's
 * value, the callback's calls and whether it is still in the tree. The visibility store outlives a
 * single case, so it is reset before each one. Cases that look at tags or tabs first wait for the
 * tag library, which is read asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '@/native/backHandler/memory';
import { PromptInputManager } from '@/module/prompt/PromptInputManager';
import { usePromptInputPopupStore } from '@/module/prompt/usePromptInputPopupStore';
import { initI18n, t } from '@/services/i18n';

import { PromptInputPopup } from './PromptInputPopup';

const input = () => screen.getByTestId('prompt-popup-input');
/**
 * The button is found by its translated name, so the translations must be initialised before this
 * runs, which beforeAll sees to.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
/**
 * Returns what pressBack reports, true when a listener took the key. act lets the state change
 * reach the tree before the next expectation.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
};
/** The tag library read into the tabs and the pages of `count` open pop-ups. */
const libraryShown = (count = 1) =>
  waitFor(() => {
    // One tab is selected per open pop-up, so this count is exact. The tag may match more often,
    // since a card shows a local and an English line that can be equal; hence only a lower bound
    // for it.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(count);
    expect(screen.getAllByText('masterpiece').length).toBeGreaterThanOrEqual(count);
  });
const show = (args: Parameters<typeof PromptInputManager.show>[0]) =>
  act(() => PromptInputManager.show(args));

beforeAll(() => initI18n());
beforeEach(() => usePromptInputPopupStore.getState().reset());

describe('the manager', () => {
  it('calls every registered show in order, and a removal removes exactly its own', () => {
    const calls: string[] = [];
    const removeA = PromptInputManager.addListener({ show: () => calls.push('a'), hide: () => {} });
    const removeB = PromptInputManager.addListener({ show: () => calls.push('b'), hide: () => {} });
    PromptInputManager.show({ prompt: 'x' });
    // The repeated removal must not take b's listener away in place of a's. So 'x' reaches a and
    // b, 'y' only b, and 'z' nobody.
    removeA();
    removeA();
    PromptInputManager.show({ prompt: 'y' });
    removeB();
    PromptInputManager.show({ prompt: 'z' });
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('opens both of two mounted pop-ups with one show', async () => {
    render(
      <>
        <PromptInputPopup />
        <PromptInputPopup />
      </>,
    );
    show({ prompt: 'twice' });
    // The tag library fills both in once read.
    await libraryShown(2);
    expect(screen.getAllByTestId('prompt-popup-input').map((field) => field.props.value)).toEqual([
      'twice',
      'twice',
    ]);
  });
});

describe('the pop-up', () => {
  // The columns are the case name, the prompt shown, the text typed and the text handed back.
  // undefined means no typing at all, while '' really empties the field, so '' must come back and
  // not the prompt.
  it.each([
    ['the shown prompt', 'a cat', undefined, 'a cat'],
    ['an emptied field', 'a cat', '', ''],
    ['an edit', '', 'a dog', 'a dog'],
  ])('confirming %s calls back with it and hides', (_name, prompt, typed, handed) => {
    const callback = jest.fn();
    render(<PromptInputPopup />);
    show({ prompt, placeholder: 'Say it', callback });
    if (typed !== undefined) fireEvent.changeText(input(), typed);
    confirm();
    expect(callback).toHaveBeenCalledWith(handed);
    expect(screen.queryByTestId('prompt-popup')).toBeNull();
  });

  it('appends a tag pressed twice twice, each with its separator', async () => {
    render(<PromptInputPopup />);
    show({ prompt: '' });
    await waitFor(() => expect(screen.getAllByText('masterpiece')).not.toHaveLength(0));
    // Each press adds 'masterpiece, ' to the text, so the second separator is left trailing in the
    // expected value.
    fireEvent.press(screen.getAllByText('masterpiece')[0]!);
    fireEvent.press(screen.getAllByText('masterpiece')[0]!);
    expect(input().props.value).toBe('masterpiece, masterpiece, ');
  });

  it('hides without a call on a tap of the strip, and drops the edit', async () => {
    const callback = jest.fn();
    render(<PromptInputPopup />);
    show({ prompt: 'kept', callback });
    await libraryShown();
    fireEvent.changeText(input(), 'lost');
    fireEvent.press(screen.getByRole('button', { name: t('Close') }));
    expect(screen.queryByTestId('prompt-popup')).toBeNull();
    // Hiding unmounted the editor along with its text, so this show mounts a new one that starts
    // from the prompt again.
    show({ prompt: 'kept', callback });
    await libraryShown();
    expect(input().props.value).toBe('kept');
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the back key only while shown', () => {
    const callback = jest.fn();
    render(<PromptInputPopup />);
    expect(back()).toBe(false);
    show({ prompt: 'p', callback });
    expect(back()).toBe(true);
    expect(screen.queryByTestId('prompt-popup')).toBeNull();
    // After hiding, the key must pass through again, just as it did before the first show.
    expect(back()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the text being edited when shown again, with the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<PromptInputPopup />);
    show({ prompt: 'one', callback: first });
    fireEvent.changeText(input(), 'edited');
    // The editor is still mounted, so the new prompt does not reseed its text. The callback is
    // swapped, and the first one is dropped without a call.
    show({ prompt: 'two', placeholder: 'Another', callback: second });
    expect(input().props.value).toBe('edited');
    confirm();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('edited');
  });

  it('only hides when shown without a callback', () => {
    render(<PromptInputPopup />);
    show({ prompt: 'p' });
    confirm();
    expect(screen.queryByTestId('prompt-popup')).toBeNull();
  });
});
