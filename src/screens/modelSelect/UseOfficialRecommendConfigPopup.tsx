/*
 * Draws the content of the question sheet and turns its three buttons into one of two callbacks.
 * The tick lives in the shared store, not in the component, and is written as soon as the box is
 * pressed. An answer then reads it back, stores the choice if the box is ticked, and calls the
 * matching handler. The popup does not close itself; that is left to its owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import { useModelOfficialRecommendConfigStore } from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';

import { CancelConfirmButtons, SheetCheckbox } from './SheetControls';

export interface UseOfficialRecommendConfigPopupProps {
  onConfirm: () => void;
  /**
   * Also called by the close button, which counts as a refusal.
   */
  onCancel: () => void;
}

/**
 * Asks whether to take an official model's recommended parameters. With "don't remind again"
 * ticked, the answer becomes the standing choice and is saved as the user's setting.
 */
export function UseOfficialRecommendConfigPopup({
  onConfirm,
  onCancel,
}: UseOfficialRecommendConfigPopupProps) {
  const { t } = useTranslation();
  // Subscribes, so the box is redrawn when the flag changes.
  const noMore = useModelOfficialRecommendConfigStore((s) => s.isNoMoreRemind);
  // The getter itself, not its result: calling store() in a handler reads the state of that moment
  // rather than of the last render.
  const store = useModelOfficialRecommendConfigStore.getState;
  // Stores the standing choice before the callback, so the owner's handler already finds it in
  // place. Ticked and closed, for example, it saves false and calls onCancel; unticked, it leaves
  // the setting alone and just calls the handler.
  const answer = (take: boolean) => {
    if (store().isNoMoreRemind) store().setAutoUseOfficialRecommendConfig(take);
    if (take) onConfirm();
    else onCancel();
  };
  // The close button and Cancel both answer false, so with the box ticked either of them makes
  // refusal the standing choice.
  return (
    <View testID="official-recommend-popup" style={styles.body}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('ImgInformation')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={10}
          onPress={() => answer(false)}
        >
          <SvgClose width={18} height={18} />
        </Pressable>
      </View>
      <Text style={styles.heading}>{t('notice')}</Text>
      <Text style={styles.text}>{t('use_official_best_params')}</Text>
      <SheetCheckbox
        checked={noMore}
        label={t('dont_remind_again')}
        style={styles.check}
        onPress={() => store().setIsNoMoreRemind(!store().isNoMoreRemind)}
      />
      <View style={styles.divider} />
      <CancelConfirmButtons
        style={styles.footer}
        onCancel={() => answer(false)}
        onConfirm={() => answer(true)}
      />
    </View>
  );
}

/**
 * The body sets no height, so the sheet around it can size itself to the content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: '#212429' },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  heading: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginTop: 4 },
  text: { color: 'rgba(255,255,255,0.8)', fontSize: 14, marginTop: 6, lineHeight: 20 },
  check: { paddingVertical: 14 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  footer: { paddingTop: 12 },
});
