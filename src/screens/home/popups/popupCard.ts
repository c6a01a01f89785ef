import { StyleSheet } from 'react-native';

import { isIpad } from '@/components/style';
import { useWindowSize } from '@/components/style/useWindowSize';

/**
 * The home pop-up card's width on the window as it is now (70 % of it on a tablet, 90 %
 * elsewhere), and the window's height its scrolling parts are kept within.
 */
export function usePopupCardSize() {
  const { width, height } = useWindowSize();
  return { width: width * (isIpad() ? 0.7 : 0.9), windowHeight: height };
}

/** The home pop-up cards, white; their width comes from `usePopupCardSize`. */
export const popupCard = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 16,
    overflow: 'hidden',
  },
  body: { padding: 20, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: '#444' },
  button: { width: '100%' },
  grey: { width: '100%', backgroundColor: '#EEF0F4', borderRadius: 25 },
  greyText: { color: '#666' },
});
