import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, ToastAndroid, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { startMetrics } from '@/app/providers/CombinedProviders';
import { LangText, ScreenHeading } from '@/components/text';
import { logger } from '@/native/logger';
import { DEV_ENV, PROD_ENV } from '@/services/config/packageType';
import { DeviceService } from '@/services/device';

import { chooseDevEnv } from './devEnv';

interface Choice {
  label: string;
  color: string;
  onPress(): void;
}

function newDeviceId(): void {
  DeviceService.resetToNewDeviceID()
    .then(() => ToastAndroid.show('设置新的设备ID成功', ToastAndroid.LONG))
    .catch((error: unknown) => logger.warn('New device id failed:', error));
}

/** The switch speaks Chinese, as its testers do. */
export const SWITCH_LANG = 'zh-CN';

const CHOICES: readonly Choice[] = [
  { label: '进入测试环境', color: '#2DB55D', onPress: () => chooseDevEnv(DEV_ENV) },
  { label: '进入生产环境', color: '#3478F6', onPress: () => chooseDevEnv(PROD_ENV) },
  { label: '设置新的设备ID\n(Android卸载后失效)', color: '#66CCFF', onPress: newDeviceId },
];

/** Development builds: picks the server before the app starts. */
export function DevSwitchView() {
  const { t } = useTranslation();
  // Shown before the app's providers mount, so it brings its own safe-area source.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <SafeAreaView style={styles.page}>
        <View role="main" style={styles.column}>
          {/* Named for assistive technology only: the screen shows just its three buttons. */}
          <ScreenHeading title={t('a11y_dev_switch_title')} />
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: choice.color }]}
              onPress={choice.onPress}
            >
              <LangText lang={SWITCH_LANG} style={styles.label}>
                {choice.label}
              </LangText>
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: {
    minWidth: 220,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  // Dark text reads on each of the three backgrounds (contrast above 4.5:1).
  label: { color: '#000000', fontSize: 16, textAlign: 'center' },
});
