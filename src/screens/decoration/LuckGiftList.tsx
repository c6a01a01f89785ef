import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomHolder } from '@/components/frame/BottomHolder';
import { ListEmptyView } from '@/components/listState/ListEmptyView';

/** The lucky gift boxes of the shop; the boxes come with their draws, until then none show. */
function LuckGiftListBase() {
  return (
    <View style={styles.fill} testID="luck-gift-list">
      <ListEmptyView />
      <BottomHolder />
    </View>
  );
}

export const LuckGiftList = memo(LuckGiftListBase);

const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: 32 } });
