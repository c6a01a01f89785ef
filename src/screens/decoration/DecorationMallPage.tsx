/*
 * Puts the shop page together: a gradient behind the header, the tabs with their lists, and two
 * overlays for the user's own decorations. The header button opens the quick wardrobe; choosing to
 * see everything there closes it and opens a bottom sheet with the full set. The list view reports
 * its header's height upwards, and the gradient is sized from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { BottomSheet, renderBackdrop, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { goBack } from '@/services/navigation/navigationService';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { DecorationListView } from './DecorationListView';
import { DecorationMallHeader } from './DecorationMallHeader';
import { OwnedDecorationsSlot, QuickWardrobeSlot } from './ownedDecorationsSlot';

/** The decoration shop: its header, the shop lists and the way to the user's own decorations. */
export function DecorationMallPage() {
  const { t } = useTranslation();
  const width = useWindowWidth();
  const { top, bottom } = useSafeAreaInsets();
  // Stays 0 until the list view reports its first layout; the gradient then grows to reach behind
  // the title block and tab row.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [wardrobeShown, setWardrobeShown] = useState(false);
  // Mounted on first open, then kept so the wardrobe fades out instead of vanishing.
  const [wardrobeOpened, setWardrobeOpened] = useState(false);
  const { ref: ownedRef, show: showOwned, hide: hideOwned } = useBottomSheet();
  // The Android back button gets the same action as the header's arrow.
  useAndroidBackButton(goBack);

  // Both updates land in one render, so the wardrobe's first mount is already visible.
  const openWardrobe = () => {
    setWardrobeOpened(true);
    setWardrobeShown(true);
  };
  // The index is stored before the sheet is asked to show, so the store already holds the new
  // choice when the sheet opens. The wardrobe is closed first so that the two do not stay open
  // together.
  const selectAll = (index: number) => {
    setWardrobeShown(false);
    useDecorationStore.getState().setDecorationListModalIndex(index);
    showOwned();
  };

  // The gradient is the first child and absolutely positioned, so it lies under the header and
  // lists without pushing them down, and it lets touches pass.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="decoration-mall-page">
      <LinearGradient
        colors={['#2B1C6B', '#0B1030']}
        style={[styles.backdrop, { width, height: dp(top + NAV_BAR_HEIGHT + headerHeight + 12) }]}
        pointerEvents="none"
      />
      <DecorationMallHeader onGoBackClick={goBack} onGoToMyDecorationClick={openWardrobe} />
      <DecorationListView onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} />
      {wardrobeOpened ? (
        <QuickWardrobeSlot
          visible={wardrobeShown}
          onClose={() => setWardrobeShown(false)}
          handleSelectAll={selectAll}
        />
      ) : null}
      <BottomSheet
        ref={ownedRef}
        accessibilityLabel={t('all_decorations')}
        enableDynamicSizing
        backgroundColor="#1B1D22"
        backdropComponent={renderBackdrop}
      >
        <View style={[styles.owned, { paddingBottom: bottom }]}>
          <OwnedDecorationsSlot hide={hideOwned} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `backdrop` fixes only the corner; its width and height depend on the window and the measured
 * header, so they are given inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  owned: { paddingHorizontal: 16 },
});
