import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TrackData } from '@/tracking';

/** Props shared by the text buttons. */
export interface TextButtonProps {
  /** Shown when there are no children. */
  title?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  /** Shows the spinner and swallows the action. */
  isLoading?: boolean;
  activeOpacity?: number;
  /** The outer box, after the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** The label, after its default style. */
  fontStyle?: StyleProp<TextStyle>;
  trackData?: TrackData;
}

/** A gradient's ends, in fractions of the box. */
export interface GradientPoint {
  x: number;
  y: number;
}
