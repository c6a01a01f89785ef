import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenFocus } from '@/native/screenFocus';

import { SkipToTabBar } from './SkipToTabBar';

/** What the frame reads of its screen's navigation. */
export interface FrameNavigation {
  isFocused(): boolean;
  getState(): { type: string; index: number };
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Props {
  navigation: FrameNavigation;
  /** The screen is the page's main landmark (not for a screen holding a navigator of its own). */
  main: boolean;
  children: ReactNode;
}

/**
 * Around each screen of a navigator: only the top screen (and the tab shown) is in the
 * accessibility tree and the Tab order. A pushed screen takes the focus to its first stop; a
 * screen on top again gives it back to the control that had it.
 */
export function ScreenFrame({ navigation, main, children }: Props) {
  const node = useRef<View>(null);
  const [focused, setFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    if (navigation.isFocused()) {
      const state = navigation.getState();
      screenFocus.shown(node.current, state.type === 'stack' && state.index > 0);
    }
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      screenFocus.shown(node.current, false);
    });
    const offBlur = navigation.addListener('blur', () => {
      screenFocus.covered(node.current);
      setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <View
      ref={node}
      role={main ? 'main' : undefined}
      style={styles.fill}
      {...screenFocus.hiddenProps(!focused)}
    >
      {navigation.getState().type === 'tab' ? <SkipToTabBar /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
