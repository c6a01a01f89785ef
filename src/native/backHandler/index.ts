import { BackHandler } from 'react-native';

import type { BackHandlerLayer } from './types';

export type { BackHandlerLayer, BackListener } from './types';

// Android asks the newest listener first and stops at the first that returns true.
export const backHandler = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackHandlerLayer;
