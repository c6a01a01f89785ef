// The Google sign-in library's Jest mock of its native module, at the library's own path.
// prettier-ignore
export const googleNative = jest.requireMock('../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin').NativeModule as Record<string, jest.Mock>;
