import { StyleSheet, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { AppValue, PACKAGE_TYPE } from '@/services/config';

import { EntranceCard } from '@/screens/feed/entrances/EntranceCard';

import type { HomeTabPageProps } from './HomeTabPage';

/**
 * What a home page shows until its content's chunk is in: the page that opens with the create
 * card draws the card's picture where the list puts it, so the page's largest paint comes with
 * the frame.
 */
export function HomeTabPageStandIn({ showEntrance }: HomeTabPageProps) {
  const width = useWindowWidth();
  if (!showEntrance || AppValue.packageType === PACKAGE_TYPE.IOS) return null;
  return (
    <View style={[styles.page, { width }]} testID="home-entrance-stand-in">
      <EntranceCard style={styles.entrance} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pager's page takes its width from its content: the window's, as the list's.
  page: { flex: 1 },
  // As the list's header places the card.
  entrance: { marginTop: 8 },
});
