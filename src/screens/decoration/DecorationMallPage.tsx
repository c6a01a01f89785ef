import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { useBottomPopup } from '@/components/popup';
import { dp } from '@/components/tw';
import { goBack } from '@/services/navigation/navigationService';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { DecorationListView } from './DecorationListView';
import { DecorationMallHeader } from './DecorationMallHeader';
import { OwnedDecorationsSlot } from './ownedDecorationsSlot';

/** The decoration shop: its header, the shop lists and the way to the user's own decorations. */
export function DecorationMallPage() {
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const owned = useBottomPopup();
  const OwnedPopup = owned.PopupView;
  useAndroidBackButton(goBack);

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="decoration-mall-page">
      <LinearGradient
        colors={['#2B1C6B', '#0B1030']}
        style={[styles.backdrop, { width, height: dp(top + NAV_BAR_HEIGHT + headerHeight + 12) }]}
        pointerEvents="none"
      />
      <DecorationMallHeader onGoBackClick={goBack} onGoToMyDecorationClick={owned.showPopup} />
      <DecorationListView onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} />
      <OwnedPopup height="auto">
        <View style={{ paddingBottom: bottom }}>
          <OwnedDecorationsSlot hide={owned.hidePopup} />
        </View>
      </OwnedPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
});
