// react-native-view-shot for Jest: no native renderer, so a capture answers with the text
// the test's source gives for the view (base64 of "captured" by default).
type Source = (view: unknown) => string;

const defaultSource: Source = () => 'captured';
const state = {
  source: defaultSource,
  failure: undefined as Error | undefined,
  held: false,
  calls: [] as unknown[],
};

/** What a capture draws: the returned text is encoded as the picture's bytes. */
export function __setViewShotSource(source: Source): void {
  state.source = source;
}

/** Makes every capture fail with `error` until reset. */
export function __failViewShot(error = new Error('capture failed')): void {
  state.failure = error;
}

/** Makes every capture never answer until reset, as a capture stuck on a picture. */
export function __holdViewShot(): void {
  state.held = true;
}

/** The options of every capture so far. */
export function __viewShotCalls(): unknown[] {
  return state.calls;
}

export function __resetViewShot(): void {
  state.source = defaultSource;
  state.failure = undefined;
  state.held = false;
  state.calls = [];
}

export async function captureRef(
  view: unknown,
  options?: Record<string, unknown>,
): Promise<string> {
  state.calls.push(options);
  if (state.failure) throw state.failure;
  if (state.held) return new Promise<string>(() => {});
  if (!view) throw new Error('ref.current is null');
  const text = state.source(view);
  return options?.result === 'base64' ? Buffer.from(text).toString('base64') : text;
}

export async function captureScreen(options?: Record<string, unknown>): Promise<string> {
  return captureRef({}, options);
}

export function releaseCapture(): void {}

export default { captureRef, captureScreen, releaseCapture };
