import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { OverlayGalleryPage } from './OverlayGalleryPage';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayGalleryPage />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OverlayGalleryPage', () => {
  it('opens the alert sheet, which its confirm button closes', () => {
    press('Alert sheet');
    expect(screen.getByText('Task limit reached.\nTry again later.')).toBeTruthy();
    press(t('gpt_Confirm'));
    expect(screen.queryByText('Task limit reached.\nTry again later.')).toBeNull();
  });

  it.each<[string, string]>([
    ['Alert card', 'Your works and credits will be gone.'],
    ['BottomSheet', 'A sheet at half the screen.'],
    ['PopupPanel', 'A panel with its buttons.'],
    ['useBottomPopup', 'A pop-up with a grabber bar and a scrolling body.'],
    ['OrvlaModal (fade)', 'Drag down, tap outside or press back to close.'],
  ])('%s opens over the page and closes on the back key', (label, text) => {
    expect(screen.queryByText(text)).toBeNull();
    press(label);
    wait(400);
    expect(screen.getByText(text)).toBeTruthy();
    act(() => void pressBack());
    wait(400);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a toast and the status dialog', () => {
    press('Plain');
    wait(16);
    expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
    press('Loading, then success');
    wait(1600);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
