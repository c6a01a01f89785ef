import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppSplash } from './AppSplash';

const FADE_IN_MS = 500;

/** Covers the app until `AppSplash.setSplashFinish`; every property goes to its outer view. */
export function AppSplashView(props: ViewProps) {
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    AppSplash.setListener(() => setFinished(true));
    return () => AppSplash.removeListener();
  }, []);

  if (finished) return null;
  return (
    <View testID="app-splash" {...props} style={[StyleSheet.absoluteFill, props.style]}>
      {/* Decorative: the start-up views above it say what is happening. */}
      <Image
        accessibilityLabel=""
        source={require('@/assets/app/splash.png')}
        contentFit="cover"
        transition={FADE_IN_MS}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
