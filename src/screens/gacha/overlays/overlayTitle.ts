import { StyleSheet } from 'react-native';

import { dp } from '@/components/tw/dp';

/** The gradient titles of the rules and record overlays. */
export const overlayTitle = {
  colors: ['#8006C1', '#09030B'] as const,
  ...StyleSheet.create({
    place: { position: 'absolute', left: dp(30), top: dp(38) },
    text: { fontSize: 22, fontWeight: 'bold' },
  }),
};
