// Timers that outlive the test that armed them on purpose (one meant to live as long as the
// app) or through a library's fault the app cannot reach, keyed by the module that arms them
// (its path from the project root), each with why. Every other real timer a test arms is
// cleared by that test's clean-up, or fails the test (jest/timerWatch.ts).
export const LASTING_TIMERS: Readonly<Record<string, string>> = {
  'src/tracking/actionHelpers/OrvelaTrackEvent.ts':
    'a tab press is logged a moment after it, whatever screen shows by then: the one-shot only hands two records to the analytics batch, which the kit stops after each test',
  'node_modules/@react-navigation/bottom-tabs/src/views/BottomTabView.tsx':
    "the tab navigator keeps the last tab drawn 32 ms after a switch's animation ends; its clean-up clears that timer, but it never stops the animation, whose end can still come after the unmount and arm a one-shot that finds no view",
};
