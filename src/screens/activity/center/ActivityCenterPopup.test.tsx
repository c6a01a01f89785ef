/*
 * Runs the announcement pop-up against the real store under a fake clock fixed at a Wednesday
 * noon. Each test fills the store, mounts the pop-up, advances the clock past the opening delay,
 * then checks what is visible, what was tracked and which lastPopupTime was stored. Store and
 * track records are reset before each test, because both outlive a mounted tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { useActivityStore, type PopupContent } from '@/module/activity/useActivityStore';
import { initI18n } from '@/services/i18n';
import { OperationType } from '@/tracking';

import { ActivityCenterPopup, POPUP_DELAY_MS } from './ActivityCenterPopup';

const CONTENT: PopupContent = {
  id: 'c1',
  url: 'https://cdn.example/p.png',
  title: 'Autumn is on',
  content: '<p>Win</p>',
  buttonText: 'Take part',
  buttonUrl: '/nowhere',
};
// 7 January 2026, a Wednesday, at noon local time.
const NOW = new Date(2026, 0, 7, 12, 0).getTime();
/**
 * The last millisecond of Saturday 10 January, the end of the week that holds NOW.
 */
const SATURDAY_END = new Date(2026, 0, 10, 23, 59, 59, 999).getTime();

const shown = () => screen.queryByTestId('activity-centre-popup') !== null;

function mount() {
  return render(
    <OverlayProviders>
      <ActivityCenterPopup />
    </OverlayProviders>,
  );
}

/**
 * Advances inside act, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the pop-up open and its formatted text's renderer load, the clock held still. */
async function opened() {
  wait(POPUP_DELAY_MS);
  // An empty async act lets pending promises settle without moving the fake time, which the exact
  // timestamps below depend on.
  await act(async () => {});
  expect(screen.getAllByTestId('html')).not.toHaveLength(0);
}

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetTrackSink();
  useActivityStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

// Covers when the pop-up opens, what showing and closing store, and the cases in which it stays
// shut.
describe('ActivityCenterPopup', () => {
  it.each([
    ['first run', 0, true],
    ['closed this morning', NOW - 3_600_000, false],
    ['closed yesterday', NOW - 86_400_000, true],
    ['kept away until Saturday night', SATURDAY_END, false],
  ])('%s: opens %s 250 ms after it shows', async (_name, lastPopupTime, opens) => {
    // Must precede mount: the component reads lastPopupTime once, at its first render.
    useActivityStore.setState({ popupContent: CONTENT, lastPopupTime });
    mount();
    // One millisecond short of the delay, so the next step proves the exact moment of opening.
    wait(POPUP_DELAY_MS - 1);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(opens);
    expect(frontRecords(OperationType.EXPOSURE).map((r) => r.entityName)).toEqual(
      opens ? ['ACTIVITY_CENTER_POPUP'] : [],
    );
    // The formatted text's renderer loads on the pop-up's first showing.
    if (opens) expect(await screen.findAllByTestId('html')).not.toHaveLength(0);
  });

  it('counts as seen once shown: a new start the same day, before any close, keeps it shut', async () => {
    useActivityStore.setState({ popupContent: CONTENT });
    const first = mount();
    await opened();
    expect(shown()).toBe(true);
    // Nothing was closed by hand here, so the time stored on showing is what keeps the second
    // mount shut.
    first.unmount();
    mount();
    wait(POPUP_DELAY_MS);
    expect(shown()).toBe(false);
    expect(frontRecords(OperationType.EXPOSURE)).toHaveLength(1);
  });

  it('does not open for content that arrives after its test', () => {
    mount();
    wait(POPUP_DELAY_MS);
    // The timer has already fired and found no content; the new content renders the sheet, but
    // nothing calls show.
    act(() => useActivityStore.setState({ popupContent: CONTENT }));
    wait(1000);
    expect(shown()).toBe(false);
  });

  // With the switch off, the stored time is the moment of closing, 250 ms after noon because only
  // the opening delay has passed. With it on, it is the end of Saturday, and the choice is tracked
  // as a click.
  it.each([
    [false, NOW + POPUP_DELAY_MS, []],
    [true, SATURDAY_END, ['ACTIVITY_CENTER_POPUP_NOT_SHOW_THIS_WEEK']],
  ])('closed with the weekly switch %s: seen until %i', async (weekly, until, clicks) => {
    useActivityStore.setState({ popupContent: CONTENT });
    mount();
    await opened();
    if (weekly) fireEvent.press(screen.getByRole('switch', { name: "Don't remind me this week" }));
    fireEvent.press(screen.getByRole('button', { name: 'Close the announcement' }));
    expect(shown()).toBe(false);
    expect(useActivityStore.getState().lastPopupTime).toBe(until);
    expect(frontRecords(OperationType.CLICK).map((r) => r.entityName)).toEqual(clicks);
  });

  it('closes and reports its button even when the link leads nowhere', async () => {
    useActivityStore.setState({ popupContent: CONTENT });
    mount();
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Take part' }));
    expect(shown()).toBe(false);
    expect(frontRecords(OperationType.CLICK).map((r) => r.entityName)).toEqual([
      'ACTIVITY_CENTER_POPUP',
    ]);
    // The button closes the sheet like the close control does, so the same closing time is stored.
    expect(useActivityStore.getState().lastPopupTime).toBe(NOW + POPUP_DELAY_MS);
  });

  it('draws no sheet without content', () => {
    mount();
    wait(POPUP_DELAY_MS);
    expect(
      screen.queryByTestId('bottom-sheet-popup-above', { includeHiddenElements: true }),
    ).toBeNull();
    // The content check comes before tracking, so an announcement that cannot be drawn is not
    // counted as an exposure.
    expect(frontRecords(OperationType.EXPOSURE)).toEqual([]);
  });
});
