// react-native-share for Jest: its native module is missing, so calls are recorded here and
// answer with success unless a test makes them fail.
type Call = { kind: 'shareSingle' | 'open'; options: Record<string, unknown> };

const state = { calls: [] as Call[], failure: undefined as Error | undefined };

function record(kind: Call['kind'], options: Record<string, unknown>) {
  state.calls.push({ kind, options });
  return state.failure ? Promise.reject(state.failure) : Promise.resolve({ success: true });
}

export function __shareCalls(): Call[] {
  return state.calls;
}

/** Makes every share fail (refused or cancelled) until reset. */
export function __failShare(error = new Error('User did not share')): void {
  state.failure = error;
}

export function __resetShare(): void {
  state.calls = [];
  state.failure = undefined;
}

export const Social = {
  Facebook: 'facebook',
  Instagram: 'instagram',
  Whatsapp: 'whatsapp',
  Pinterest: 'pinterest',
};

const RNShare = {
  Social,
  shareSingle: (options: Record<string, unknown>) => record('shareSingle', options),
  open: (options: Record<string, unknown>) => record('open', options),
};

export default RNShare;
