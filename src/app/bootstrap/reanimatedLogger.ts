import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Reanimated warns, without its strict-mode checks. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
