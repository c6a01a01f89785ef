/*
 * Drives `Toast` through a mounted `ToastHost`, whose provider registers the handle that the
 * manager shows toasts with.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Toast, ToastHost } from '@/components/toast';

describe('Toast', () => {
  it('shows nothing and does not fail before the host is mounted', () => {
    expect(Toast.error('early')).toBe('');
  });

  it.each<[string, (text: string) => void]>([
    ['show', (text) => Toast.show(text)],
    ['success', (text) => Toast.success(text)],
    ['error', (text) => Toast.error(text)],
  ])('%s puts its text on screen', async (_name, show) => {
    // The host must be mounted before the call, or the manager would drop the toast. The text
    // lands a frame after `show`, hence the waiting `findByText`.
    render(<ToastHost />);
    act(() => show('Saved to album'));
    expect(await screen.findByText('Saved to album')).toBeTruthy();
  });

  it('error replaces the toast on screen', async () => {
    render(<ToastHost />);
    act(() => {
      Toast.show('first', { duration: 60_000 });
    });
    expect(await screen.findByText('first')).toBeTruthy();
    act(() => {
      Toast.error('second');
    });
    expect(await screen.findByText('second')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
  });
});
