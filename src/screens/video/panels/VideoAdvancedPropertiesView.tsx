import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { TitleTextView, TurningArrow } from '@/components/create';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { SeedWrapper } from '@/screens/create/SeedWrapper';

/** The collapsible advanced video settings of the create page. */
export function VideoAdvancedPropertiesView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const expanded = useVideoCreatePageStore((s) => s.isAdvancedExpanded);
  const setExpanded = useVideoCreatePageStore((s) => s.setIsAdvancedExpanded);
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  return (
    <View style={[styles.card, style]} {...rest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('AdvancedSettings')}
        accessibilityState={{ expanded }}
        hitSlop={{ top: 12, bottom: 12 }}
        style={styles.header}
        onPress={() => setExpanded(!expanded)}
      >
        <TitleTextView title={t('AdvancedSettings')} />
        <TurningArrow turned={expanded} />
      </Pressable>
      {expanded ? <SeedWrapper type={inputType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
