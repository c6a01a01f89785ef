import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import type { RootStackParamList, RootStackScreenProps } from '@/services/navigation/routeParams';

/** A screen of the root stack: it takes its route's props, or none and reads them with `useRoute`. */
export type ScreenComponent<N extends keyof RootStackParamList = keyof RootStackParamList> =
  ComponentType<RootStackScreenProps<N>> | ComponentType<object>;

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

/** A thenable that calls back at once, so `lazy` renders a loaded module without suspending. */
const settled = <T,>(value: T): PromiseLike<T> => ({
  then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value) as never,
});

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

  let loaded: ScreenModule<P> | null = null;
  let pending: Promise<ScreenModule<P>> | null = null;
  const load = () => {
    pending ??= loader().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        crashReporter.captureException(error, { tags: { area: 'screen-load' } });
        throw error;
      },
    );
    return pending;
  };
  // Asked only once the module is in: React holds content that resolves behind a Suspense
  // fallback until 300 ms after the fallback showed, which would delay every first open.
  const Screen = lazy(() => (loaded ? settled(loaded) : load()) as Promise<ScreenModule<P>>);

  function LazyScreen(props: P) {
    const [ready, setReady] = useState(() => loaded !== null);
    useEffect(() => {
      if (ready) return;
      let live = true;
      load().then(
        () => live && setReady(true),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return <Loading />;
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
