import { useTranslation } from 'react-i18next';

import { PopupPanel, usePopupView } from '@/components/popup';
import { SnackBar } from '@/components/snackBar';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';

import { SavePersonalView } from './SavePersonalView';

/** How long the saved bar shows. */
export const SAVED_BAR_MS = 3000;
/** The bar's distance from the bottom edge (on Android). */
export const SAVED_BAR_BOTTOM = 56;

/** The "saved" bar over every screen, with the folder picker it opens. */
export function SavePersonalBarView() {
  const { t } = useTranslation();
  const { ref: panelRef, show: showPanel, hide: hidePanel } = usePopupView();
  const isSnackVisible = useSavePersonalBarStore((s) => s.isSnackVisible);
  const hide = useSavePersonalBarStore((s) => s.hide);
  return (
    <>
      <SnackBar
        testID="saved-bar"
        visible={isSnackVisible}
        text={t('SaveSuccess')}
        actionLabel={`${t('Addto')} >`}
        onAction={() => {
          showPanel();
          hide();
        }}
        duration={SAVED_BAR_MS}
        onDismiss={hide}
        bottom={SAVED_BAR_BOTTOM}
      />
      <PopupPanel
        ref={panelRef}
        accessibilityLabel={t('a11y_save_to_collection')}
        enableCancel={false}
        maxHeightRatio={0.8}
        paddingHorizontal={0}
      >
        <SavePersonalView hidePopup={hidePanel} />
      </PopupPanel>
    </>
  );
}
