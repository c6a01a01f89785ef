// Timers meant to live as long as the app, keyed by the module that arms them (its path from
// the project root), each with why it outlives the test that started it. Every other real
// timer a test arms is cleared by that test's clean-up, or fails the test (jest/timerWatch.ts).
export const LASTING_TIMERS: Readonly<Record<string, string>> = {
  'src/tracking/actionHelpers/OrvelaTrackEvent.ts':
    'a tab press is logged a moment after it, whatever screen shows by then: the one-shot only hands two records to the analytics batch, which the kit stops after each test',
};
