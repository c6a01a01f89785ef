/*
 * Checks on which days the notice appears and what closing it does. Fake timers drive both the
 * clock, which decides whether the notice is due, and the shrinking of the card. The store is the
 * real one, reset before each test, so the stored time can be set beforehand and read afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { OverlayProviders } from '@/components/providers';
import { initialChatUI, useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { FREE_NOTICE_MOTION_MS, FreeModal } from './FreeModal';

// Local times in the tests' time zone (Asia/Shanghai).
const at = (local: string) => dayjs(local).valueOf();
const ui = () => useChatUIStore.getState();

/**
 * The clock is set before rendering because FreeModal works out whether it is due while it draws.
 */
function show(now: number, showAgent = true) {
  jest.setSystemTime(now);
  const onClose = jest.fn();
  const view = render(
    <OverlayProviders>
      <FreeModal onClose={onClose} showAgent={showAgent} />
    </OverlayProviders>,
  );
  return {
    onClose,
    // Passes fresh elements with the same props, so the component draws again on whatever the
    // clock says by then.
    rerender: () =>
      view.rerender(
        <OverlayProviders>
          <FreeModal onClose={onClose} showAgent={showAgent} />
        </OverlayProviders>,
      ),
  };
}

const notice = () => screen.queryByTestId('free-notice');
/**
 * Goes 100 ms past the motion, 600 ms in all, so that the callback at its end has run too.
 */
const finishMotion = () => act(() => jest.advanceTimersByTime(FREE_NOTICE_MOTION_MS + 100));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  useChatUIStore.setState(initialChatUI);
});
afterEach(() => jest.useRealTimers());

describe('the daily free-use notice', () => {
  // Each row gives the name, the stored time, the present time, the agent switch and whether the
  // notice is expected. A stored 0 means it has not been shown yet.
  it.each<[string, number, string, boolean, boolean]>([
    ['shows on a first start', 0, '2026-03-15T10:00:00', true, true],
    ['never shows with the agent features off', 0, '2026-03-15T10:00:00', false, false],
    [
      'stays away when closed earlier the same day',
      at('2026-03-15T00:00:00'),
      '2026-03-15T23:59:59',
      true,
      false,
    ],
    [
      'shows when closed at 23:59 and back at 00:01',
      at('2026-03-14T23:59:00'),
      '2026-03-15T00:01:00',
      true,
      true,
    ],
    [
      'shows when the clock was set back a day',
      at('2026-03-16T09:00:00'),
      '2026-03-15T09:00:00',
      true,
      true,
    ],
  ])('%s', (_name, lastShown, now, showAgent, shown) => {
    ui().setLastShowFreeModalTime(lastShown);
    show(at(now), showAgent);
    expect(notice() !== null).toBe(shown);
  });

  it.each<[string, () => void]>([
    [
      'its button',
      () => fireEvent.press(screen.getByRole('button', { name: t('agentbot_freewin_button') })),
    ],
    [
      'the dim layer',
      () =>
        fireEvent.press(
          screen.getByLabelText(t('agentChat.closeNotice'), { includeHiddenElements: true }),
        ),
    ],
    ['the back key', () => act(() => expect(pressBack()).toBe(true))],
  ])(
    'closed by %s, stores its time once the card has shrunk and stays away that day',
    (_name, close) => {
      const now = at('2026-03-15T21:00:00');
      const { onClose, rerender } = show(now);
      expect(notice()).not.toBeNull();
      close();
      // Still shown while it shrinks.
      expect(ui().lastShowFreeModalTime).toBe(0);
      expect(onClose).not.toHaveBeenCalled();
      finishMotion();
      // Equals the time of the drawing, although the fake clock has moved on by 600 ms since then.
      expect(ui().lastShowFreeModalTime).toBe(now);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(notice()).toBeNull();
      // Later that day it stays away, and the back key goes on to the next handler.
      jest.setSystemTime(at('2026-03-15T23:30:00'));
      rerender();
      expect(notice()).toBeNull();
      // The back key is no longer taken, which shows that the handler went away with the notice.
      expect(pressBack()).toBe(false);
    },
  );
});
