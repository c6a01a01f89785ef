// react-native-fbsdk-next for Jest: its native modules are missing, so the settings
// calls are recorded; `__failFbsdkInit` makes the next start throw.
type Call = { method: string; args: unknown[] };

const calls: Call[] = [];
/**
 * Holds the error for one coming start; null lets `initializeSDK` return normally.
 */
let failure: Error | null = null;

export function __fbsdkCalls(): readonly Call[] {
  // A copy, so a list a test has already taken stays the same when later calls are pushed or a
  // reset empties the array.
  return calls.slice();
}

export function __resetFbsdk(): void {
  calls.length = 0;
  failure = null;
}

export function __failFbsdkInit(error: Error): void {
  failure = error;
}

const record =
  (method: string) =>
  (...args: unknown[]) => {
    calls.push({ method, args });
  };

export const Settings = {
  setAppID: record('setAppID'),
  setClientToken: record('setClientToken'),
  setAdvertiserTrackingEnabled: async (...args: unknown[]) => {
    record('setAdvertiserTrackingEnabled')(...args);
    return true;
  },
  initializeSDK: (...args: unknown[]) => {
    // Recorded before the throw, so a failed start still appears among the calls.
    record('initializeSDK')(...args);
    if (failure) {
      const error = failure;
      // Cleared before throwing, so one `__failFbsdkInit` fails one start: the first call throws,
      // the second returns.
      failure = null;
      throw error;
    }
  },
};

export const LoginManager = {
  logInWithPermissions: async () => ({ isCancelled: true }),
  logOut: record('logOut'),
};

export const AccessToken = {
  getCurrentAccessToken: async () => null,
};

export const AuthenticationToken = {
  getAuthenticationTokenIOS: async () => null,
};

export default { Settings, LoginManager, AccessToken, AuthenticationToken };
