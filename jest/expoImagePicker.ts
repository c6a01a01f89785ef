// expo-image-picker for Jest: tests queue what the gallery or the camera returns and
// read the options each launch received.
type Result = { canceled: boolean; assets: Record<string, unknown>[] | null };

const state = {
  libraryResults: [] as Result[],
  cameraResults: [] as Result[],
  libraryCalls: [] as Record<string, unknown>[],
  cameraCalls: [] as Record<string, unknown>[],
  cameraGranted: true,
};

/**
 * One object shared by each launch that finds its queue empty, so callers must not change it.
 */
const CANCELED: Result = { canceled: true, assets: null };

export const __imagePicker = {
  /** What the next gallery launch returns; a launch with nothing queued is cancelled. */
  queueLibrary(result: Result): void {
    state.libraryResults.push(result);
  },
  queueCamera(result: Result): void {
    state.cameraResults.push(result);
  },
  setCameraPermission(granted: boolean): void {
    state.cameraGranted = granted;
  },
  get libraryCalls() {
    return state.libraryCalls;
  },
  get cameraCalls() {
    return state.cameraCalls;
  },
  // Puts new arrays in place instead of emptying the old ones: a call list read before the reset
  // keeps its entries, and a test must read the getter again to see later launches.
  reset(): void {
    state.libraryResults = [];
    state.cameraResults = [];
    state.libraryCalls = [];
    state.cameraCalls = [];
    state.cameraGranted = true;
  },
};

export enum PermissionStatus {
  DENIED = 'denied',
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
}

function permission(granted: boolean) {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  };
}

export async function requestCameraPermissionsAsync() {
  return permission(state.cameraGranted);
}

/**
 * The same function, so asking and merely checking give the same answer.
 */
export const getCameraPermissionsAsync = requestCameraPermissionsAsync;

export async function requestMediaLibraryPermissionsAsync() {
  // Granted whatever `setCameraPermission` was given, which only affects the camera.
  return permission(true);
}

export async function launchImageLibraryAsync(options: Record<string, unknown> = {}) {
  state.libraryCalls.push(options);
  // Oldest first: with A and B queued, three launches give A, B and then the cancelled result.
  return state.libraryResults.shift() ?? CANCELED;
}

/**
 * Does not look at `cameraGranted`: a queued result comes back even when the permission is set to
 * denied.
 */
export async function launchCameraAsync(options: Record<string, unknown> = {}) {
  state.cameraCalls.push(options);
  return state.cameraResults.shift() ?? CANCELED;
}
