import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/native/crashReporter';

/** A screen of the root stack; each takes its own route props. */
export type ScreenComponent = ComponentType<any>;

/** What a screen's module gives: its screen as the default. */
export interface ScreenModule<P extends object> {
  default: ComponentType<P>;
}

export interface RegisterOptions<P extends object> {
  loader: () => Promise<ScreenModule<P>>;
  /** What shows while the screen's module loads; the app's dark background unless given. */
  background?: string;
}

export const LOADING_BACKGROUND = '#121214';

/**
 * A screen whose module is loaded the first time it mounts (on the web, its own chunk). While
 * loading it shows the route's background; a failed load is reported, keeps that background,
 * and is tried again at the next mount.
 */
export function register<P extends object>({
  loader,
  background = LOADING_BACKGROUND,
}: RegisterOptions<P>): ComponentType<P> {
  const Loading = () => <View style={[styles.loading, { backgroundColor: background }]} />;

  const lazyScreen = () =>
    lazy(() =>
      loader().catch((error: unknown) => {
        crashReporter.captureException(error, { tags: { area: 'screen-load' } });
        current = lazyScreen();
        return { default: Loading as ComponentType<P> };
      }),
    );
  let current = lazyScreen();

  function LazyScreen(props: P) {
    // One mount keeps the screen it started with, even if a later mount retries.
    const [Screen] = useState(() => current);
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
