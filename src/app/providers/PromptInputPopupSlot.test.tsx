import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PromptInputManager } from '@/module/prompt/PromptInputManager';
import { initI18n, t } from '@/services/i18n';

import { PromptInputPopupSlot } from './PromptInputPopupSlot';

beforeAll(() => initI18n());

it('loads the pop-up on its first show and hands that show to it', async () => {
  const callback = jest.fn();
  render(<PromptInputPopupSlot />);
  expect(screen.queryByTestId('prompt-popup')).toBeNull();
  act(() => PromptInputManager.show({ prompt: 'first', callback }));
  // The first show waits for the pop-up's module, which a cold transform can take a while to load.
  await waitFor(() => expect(screen.getByTestId('prompt-popup-input').props.value).toBe('first'), {
    timeout: 10_000,
  });
  fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
  expect(callback).toHaveBeenCalledWith('first');
});
