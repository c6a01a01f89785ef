/*
 * Drives the real `AppSplash` together with `AppSplashView`, finishing the splash from outside and
 * looking at what the view still draws. The controller is one object shared by all the tests here,
 * so a listener left behind would carry into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSplash } from './AppSplash';
import { AppSplashView } from './AppSplashView';

// Needed beyond unmounting the views: the last test registers bare mocks that no view's cleanup
// removes.
afterEach(() => AppSplash.removeListener());

describe('the splash', () => {
  it('covers the app until finished, then draws nothing while staying registered', () => {
    const { unmount } = render(<AppSplashView />);
    expect(screen.getByTestId('app-splash')).toBeTruthy();

    act(() => AppSplash.setSplashFinish());
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // Drawing nothing is not unmounting, so the listener is still set; it sets `finished` to true
    // again, which changes nothing.
    act(() => AppSplash.setSplashFinish());
    expect(screen.queryByTestId('app-splash')).toBeNull();

    unmount();
    // Unmounted, the view no longer listens: a finish reaches nobody.
    expect(() => AppSplash.setSplashFinish()).not.toThrow();
  });

  it('ignores a finish before any view exists; a later view still shows', () => {
    // With no listener set the call is dropped, not remembered, so the view mounted next starts
    // unfinished.
    AppSplash.setSplashFinish();
    render(<AppSplashView />);
    expect(screen.getByTestId('app-splash')).toBeTruthy();
  });

  it('hands its properties, the layout callback among them, to its outer view', () => {
    const onLayout = jest.fn();
    render(<AppSplashView onLayout={onLayout} accessibilityLabel="splash" />);
    fireEvent(screen.getByLabelText('splash'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps one listener: a newer registration replaces the older', () => {
    const first = jest.fn();
    const second = jest.fn();
    AppSplash.setListener(first);
    AppSplash.setListener(second);
    AppSplash.setSplashFinish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
