/*
 * Renders the whole gallery inside the translation and overlay providers and drives it by its
 * visible texts. Fake timers step over the press debounce, and the in-memory back handler stands
 * in for the hardware back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { logger } from '@/native/logger/memory';
import { i18n, initI18n } from '@/services/i18n';

import { WidgetGalleryPage } from './WidgetGalleryPage';

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetTrackSink();
  // Pending timers run inside act while the fake clock is still installed, because they may set
  // state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = () =>
  render(
    <I18nextProvider i18n={i18n}>
      <OverlayProviders>
        <WidgetGalleryPage />
      </OverlayProviders>
    </I18nextProvider>,
  );

describe('WidgetGalleryPage', () => {
  it('runs a debounced button action and opens and closes the preview', async () => {
    show();
    fireEvent.press(screen.getByText('Common button'));
    // The press acts through a debounce, so the count is read after the clock has moved 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Actions run: 1')).toBeTruthy();

    // The preview's gallery loads when it first opens.
    const preview = () => screen.queryByLabelText('Picture, full screen') !== null;
    expect(preview()).toBe(false);
    fireEvent.press(screen.getByText('Open the preview'));
    act(() => jest.advanceTimersByTime(100));
    // Moving the clock doesn't settle promises. The empty async act lets the lazy load finish and
    // render.
    await act(async () => {});
    expect(preview()).toBe(true);
    act(() => void pressBack());
    expect(preview()).toBe(false);
  });
});
