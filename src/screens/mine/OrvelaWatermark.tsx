import { StyleSheet, Text } from 'react-native';

import { isGlobal, OrvelaAI } from '@/services/config';

export interface OrvelaWatermarkProps {
  /** Distance from the parent's bottom edge; 5 when 0. */
  bottom?: number;
}

const DEFAULT_BOTTOM = 5;

/** The product's web address over a picture; the global edition draws none. */
export function OrvelaWatermark({ bottom = 0 }: OrvelaWatermarkProps) {
  if (isGlobal) return null;
  return (
    <Text
      testID="orvela-watermark"
      pointerEvents="none"
      style={[look.mark, { bottom: bottom || DEFAULT_BOTTOM }]}
    >
      {OrvelaAI}
    </Text>
  );
}

const look = StyleSheet.create({
  mark: { position: 'absolute', right: 8, fontSize: 8, color: '#FFFFFF' },
});
