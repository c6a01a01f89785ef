import { StyleSheet } from 'react-native';

import { isIpad, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/style';

/** The home pop-up cards: 70 % of the width on a tablet, 90 % elsewhere, white. */
export const CARD_WIDTH = SCREEN_WIDTH * (isIpad() ? 0.7 : 0.9);

export const popupCard = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 16,
    overflow: 'hidden',
  },
  body: { padding: 20, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: '#444' },
  scroll: { maxHeight: SCREEN_HEIGHT * 0.55 },
  button: { width: '100%' },
  grey: { width: '100%', backgroundColor: '#EEF0F4', borderRadius: 25 },
  greyText: { color: '#666' },
});
