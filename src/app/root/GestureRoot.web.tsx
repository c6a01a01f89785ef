import { View, type ViewProps } from 'react-native';

/**
 * The gesture library needs no root view in a browser (its detectors check for one on native
 * only), so the web build's first page does without the library: a plain view.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
