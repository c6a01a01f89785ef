// expo-document-picker for Jest: tests queue what the picker returns and read the
// options it received.
type Result = { canceled: boolean; assets: Record<string, unknown>[] | null };

const state = { results: [] as Result[], calls: [] as Record<string, unknown>[] };

export const __documentPicker = {
  /** What the next launch returns; a launch with nothing queued is cancelled. */
  queue(result: Result): void {
    state.results.push(result);
  },
  get calls() {
    return state.calls;
  },
  reset(): void {
    state.results = [];
    state.calls = [];
  },
};

export async function getDocumentAsync(options: Record<string, unknown> = {}) {
  state.calls.push(options);
  return state.results.shift() ?? { canceled: true, assets: null };
}
