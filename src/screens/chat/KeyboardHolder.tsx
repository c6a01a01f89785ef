import Animated from 'react-native-reanimated';

import { useChatKeyboard } from './useChatKeyboard';

/** The space under the message list that the keyboard, or a panel in its place, takes. */
export function KeyboardHolder() {
  const { animatedStyles } = useChatKeyboard();
  return <Animated.View testID="keyboard-holder" style={animatedStyles} />;
}
