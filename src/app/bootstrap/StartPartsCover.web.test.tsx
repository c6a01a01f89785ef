/*
 * Tests the view of a failed or slow start by itself, then the browser cover that shows it for the
 * shared `startParts` loader. In the second test the parts load through promises settled by hand,
 * while the fake clock drives the pauses between tries and the lateness limit. The cover's state
 * depends on both parts together, so the order in which tries are lost and landed matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n, setLanguage } from '@/services/i18n';

import { StartPartsCover } from './StartPartsCover.web';
import { startParts, START_PARTS_LIMIT_MS } from './startParts';
import { StartPartsView } from './StartPartsView';

// The expected texts are the English ones, so the language is fixed before anything renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const inEnglish = (children: React.ReactNode) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

describe('the start parts view', () => {
  it.each([
    ['failed', "Orvela couldn't load", 'Check your connection, then try again.'],
    [
      'slow',
      'Still loading…',
      'This is taking longer than usual. Orvela opens as soon as it has loaded.',
    ],
  ] as const)('says what a %s start is in English, with a retry', (shown, title, text) => {
    const onRetry = jest.fn();
    render(inEnglish(<StartPartsView shown={shown} onRetry={onRetry} />));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    act(() => jest.runOnlyPendingTimers());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('covers the app while a part is lost or late, and is gone once every part is in', async () => {
    // Every call of `attempt` appends its own settle functions, so an index is the number of the
    // try counted over both parts, in the order they began.
    const tries: { fail: () => void; land: () => void }[] = [];
    const attempt = () =>
      new Promise<void>((land, reject) => tries.push({ land, fail: () => reject(new Error('x')) }));
    // The loads begin in this order, which makes try 0 the table's and try 1 the script's.
    void startParts.load('table', attempt);
    void startParts.load('script', attempt);
    render(inEnglish(<StartPartsCover />));
    expect(screen.toJSON()).toBeNull();

    // The table's three tries are lost (tries 0, 2 and 3; try 1 is the script's, still on its
    // way): the failure shows.
    for (const [lost, wait] of [
      [0, 1_000],
      [2, 2_000],
      [3, 0],
    ] as const) {
      // Failing a try and then moving the clock lets the loader start the next one: one second
      // after the first loss, two after the second. The async advance also runs promise callbacks,
      // which the rejection needs before a pause can be set.
      await act(async () => {
        tries[lost]?.fail();
        await jest.advanceTimersByTimeAsync(wait);
      });
    }
    // Three tries for the table and one for the script: after the third loss no further try starts
    // by itself.
    expect(tries).toHaveLength(4);
    expect(screen.getByTestId('start-parts-failed')).toBeTruthy();

    // The retry tries the table again; the script's try goes on.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(tries).toHaveLength(5);
    // The new try takes the failure away, but the cover stays up, now as the slow view, because
    // parts are still outstanding.
    expect(screen.getByTestId('start-parts-slow')).toBeTruthy();
    await act(async () => {
      tries[4]?.land();
      await jest.advanceTimersByTimeAsync(START_PARTS_LIMIT_MS);
    });
    // The table has landed, yet one part still on its way is enough to keep the cover.
    expect(screen.getByTestId('start-parts-slow')).toBeTruthy();
    // Landing the last part removes the cover at once, with no move of the clock.
    await act(async () => tries[1]?.land());
    expect(screen.toJSON()).toBeNull();
  });
});
