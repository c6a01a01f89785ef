import { useEffect, useState, type ComponentType } from 'react';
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
}

/**
 * A screen whose module is loaded the first time it mounts. While loading it shows the
 * app's dark background; a failed load is reported and tried again at the next mount.
 */
export function register<P extends object>({ loader }: RegisterOptions<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const load = (): Promise<ComponentType<P>> => {
    pending ??= loader().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        crashReporter.captureException(error, { tags: { area: 'screen-load' } });
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      load().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (!Screen) return <View style={styles.loading} />;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#121214' },
});
