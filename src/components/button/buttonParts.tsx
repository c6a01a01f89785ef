import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ReText } from '@/components/text';

/** What a text button shows: the spinner while loading, else its children or its label. */
export function ButtonContent({
  isLoading,
  loadingView,
  spinnerColor,
  children,
  title,
  labelStyle,
}: {
  isLoading?: boolean;
  loadingView?: ReactNode;
  spinnerColor: ColorValue;
  children?: ReactNode;
  title?: ReactNode;
  labelStyle: StyleProp<TextStyle>;
}) {
  if (isLoading) return loadingView ?? <Spinner size="small" color={spinnerColor} />;
  return children ?? <ReText style={labelStyle}>{title}</ReText>;
}

export const SPINNER_BLUE = '#8CBBFF';

export const buttonLabel = StyleSheet.create({
  /** The label of the common and auth buttons. */
  tall: { fontSize: 16, lineHeight: 26, color: '#fff' },
  /** The label of the gradient button. */
  gradient: { color: '#fff', fontSize: 16, lineHeight: 20 },
});
