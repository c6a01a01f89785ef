import { Suspense, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { getBottomInset } from '@/components/frame';
import { BottomSheet } from '@/components/sheet';
import { useTriggeredSheet } from '@/components/sheet/useTriggeredSheet';
import { dp } from '@/components/tw';

import { UploaderTabStrip } from './UploaderTabStrip';

/** The opening animation runs before the lists mount. */
export const UPLOADER_READY_AFTER_MS = 300;

export interface UploaderSheetProps {
  /** Each change opens the sheet. */
  showTrigger: number;
  /** Each change closes the sheet when it is open. */
  hideTrigger: number;
  /** The sheet's name to assistive technology. */
  accessibilityLabel: string;
  /** Id of the loaded body; the spinner before it gets `<testID>-loading`. */
  testID: string;
  tabs: readonly string[];
  /** Runs once for every closing, a pick's included. */
  onClosed: () => void;
  /** The pages of the current tab; `close` hides the sheet. */
  renderPages: (tab: number, close: () => void) => ReactNode;
}

/** A picker sheet: a tab strip, the pages loaded after the opening, and a cancel row. */
export function UploaderSheet({
  accessibilityLabel,
  showTrigger,
  hideTrigger,
  testID,
  tabs,
  onClosed,
  renderPages,
}: UploaderSheetProps) {
  const { t } = useTranslation();
  const bottom = getBottomInset();
  const [tab, setTab] = useState(0);
  // After a pick the reject has no effect.
  const {
    ref: sheetRef,
    ready: loaded,
    hide: hideSheet,
    onHide,
  } = useTriggeredSheet({
    showTrigger,
    hideTrigger,
    readyAfterMs: UPLOADER_READY_AFTER_MS,
    onClosed: () => {
      setTab(0);
      onClosed();
    },
  });

  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={accessibilityLabel}
      height="80%"
      onHide={onHide}
    >
      {loaded ? (
        <View testID={testID} style={[styles.body, { paddingBottom: bottom }]}>
          <UploaderTabStrip tabs={tabs} current={tab} onChange={setTab} />
          <View style={styles.pages}>
            <Suspense fallback={<Spinner style={styles.pages} color="#FFFFFF" />}>
              {renderPages(tab, hideSheet)}
            </Suspense>
          </View>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            onPress={hideSheet}
          >
            <Text style={styles.cancelText}>{t('cancel_book')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.loading}>
          <Spinner testID={`${testID}-loading`} size="large" color="#FFFFFF" />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1C1E1F' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C1E1F' },
  pages: { flex: 1 },
  cancel: {
    height: dp(48),
    marginHorizontal: dp(16),
    marginTop: dp(8),
    borderRadius: dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  pressed: { opacity: 0.8 },
  cancelText: { fontSize: dp(16), fontWeight: '600', color: '#FFFFFF' },
});
