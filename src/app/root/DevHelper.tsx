import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LangText } from '@/components/text';
import { AppValue } from '@/services/config';
import { DEV_ENV, PROD_ENV } from '@/services/config/packageType';

import { applyDevEnv, useDevEnv } from './devEnv';
import { DevSwitchView, SWITCH_LANG } from './DevSwitchView';

const ENV_TAGS: Readonly<Record<string, string>> = { [DEV_ENV]: '测试', [PROD_ENV]: '生产' };

/** The app with a tag naming the chosen server; the tag lets every touch through. */
export function DevWrapper({ children }: { children?: ReactNode }) {
  const env = useDevEnv();
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      {children}
      <View
        testID="dev-env-tag"
        role="complementary"
        aria-label={t('a11y_dev_env_tag')}
        style={styles.tag}
      >
        <LangText lang={SWITCH_LANG} style={styles.tagText}>
          {(env && ENV_TAGS[env]) ?? ''}
        </LangText>
        <Text style={styles.tagText}>{AppValue.packageType}</Text>
      </View>
    </View>
  );
}

/** Development builds: the switch screen until a server is chosen, then the app. */
export function DevHelper({ children }: { children?: ReactNode }) {
  const env = useDevEnv();

  // Applied while rendering, so the app's first effects already reach the chosen server.
  useMemo(() => applyDevEnv(env), [env]);

  if (env === undefined) return <DevSwitchView />;
  return <DevWrapper>{children}</DevWrapper>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tag: {
    position: 'absolute',
    top: 100,
    left: 0,
    zIndex: 1000,
    // Dark enough for its white text over any page.
    backgroundColor: 'rgba(190, 0, 0, 0.85)',
    pointerEvents: 'none',
  },
  tagText: { color: '#FFFFFF', fontSize: 12 },
});
