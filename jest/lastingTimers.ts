// Timers meant to live as long as the app, keyed by the module that arms them (its path from
// the project root), each with why it outlives the test that started it. Every other real
// timer a test arms is cleared by that test's clean-up, or fails the test (jest/timerWatch.ts).
export const LASTING_TIMERS: Readonly<Record<string, string>> = {};
