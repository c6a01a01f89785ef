import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenTitle } from '@/services/navigation/useScreenTitle';

export interface UnseenTextProps {
  children: ReactNode;
}

/**
 * Text for assistive technology alone, drawn as one clear point where it stands: what the eye
 * takes from the layout (who wrote a message) said in words.
 */
export function UnseenText({ children }: UnseenTextProps) {
  return <Text style={styles.unseen}>{children}</Text>;
}

export interface ScreenHeadingProps {
  /** The screen's name, as a screen reader announces it. */
  title: string;
}

/**
 * The heading of a screen that draws no title of its own (a tab, a full-screen player): read by
 * assistive technology, drawn as one clear point.
 */
export function ScreenHeading({ title }: ScreenHeadingProps) {
  useScreenTitle(title);
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    pointerEvents: 'none',
  },
});
