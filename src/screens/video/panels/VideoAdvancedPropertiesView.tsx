import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { TitleTextView } from '@/components/create';
import { SvgExpand } from '@/components/icons/SvgExpand';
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
        <View style={[styles.arrow, expanded && styles.turned]}>
          <SvgExpand width={16} height={16} />
        </View>
      </Pressable>
      {expanded ? <SeedWrapper type={inputType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '-180deg' }] },
});
