import { StyleSheet, View, type ViewProps } from 'react-native';

import { QUICK_CREATE_TYPE } from '@/module/quickCreate/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';
import { PrivacyView } from '@/screens/create/PrivacyView';

/** The main video settings of the create page. */
export function VideoMainPropertiesView({ style, ...rest }: ViewProps) {
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  return (
    <View style={[styles.card, style]} {...rest}>
      {inputType !== QUICK_CREATE_TYPE.MULTI_IMAGE ? <PrivacyView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
});
