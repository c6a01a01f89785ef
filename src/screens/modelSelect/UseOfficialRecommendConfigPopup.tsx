import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SvgClose } from '@/components/frame';
import { useModelOfficialRecommendConfigStore } from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';

export interface UseOfficialRecommendConfigPopupProps {
  onConfirm: () => void;
  onCancel: () => void;
}

function SvgTick() {
  return (
    <Svg width={10} height={10} viewBox="0 0 12 12">
      <Path d="M2 6.2 4.8 9 10 3" stroke="#16171B" strokeWidth={2} fill="none" />
    </Svg>
  );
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
  const noMore = useModelOfficialRecommendConfigStore((s) => s.isNoMoreRemind);
  const store = useModelOfficialRecommendConfigStore.getState;
  const answer = (take: boolean) => {
    if (store().isNoMoreRemind) store().setAutoUseOfficialRecommendConfig(take);
    if (take) onConfirm();
    else onCancel();
  };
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
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: noMore }}
        style={styles.check}
        onPress={() => store().setIsNoMoreRemind(!store().isNoMoreRemind)}
      >
        <View style={[styles.box, noMore && styles.boxOn]}>{noMore ? <SvgTick /> : null}</View>
        <Text style={styles.checkText}>{t('dont_remind_again')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.dark]}
          onPress={() => answer(false)}
        >
          <Text style={styles.buttonText}>{t('cancel_book')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.light]}
          onPress={() => answer(true)}
        >
          <Text style={[styles.buttonText, styles.lightText]}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#DEE9F1', borderColor: '#DEE9F1' },
  checkText: { color: '#FFFFFF', fontSize: 13 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#33363D' },
  light: { backgroundColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  lightText: { color: '#16171B' },
});
