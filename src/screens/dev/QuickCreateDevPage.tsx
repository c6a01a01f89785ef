import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import {
  isQuickCreateType,
  QUICK_CREATE_TYPE,
  QUICK_TAB_STYLE,
  type QuickCreateType,
} from '@/module/create/quickBar/quickCreateTypes';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** The creation type an address names; anything else opens the bar as it was left. */
export function devCreateTypeOf(value: string | undefined): QuickCreateType | undefined {
  return value && isQuickCreateType(value) ? value : undefined;
}

/** The type's name for the page, in English: "multi image" for the several-picture form. */
const typeName = (type: QuickCreateType) =>
  (Object.entries(QUICK_CREATE_TYPE).find(([, value]) => value === type)?.[0] ?? '')
    .toLowerCase()
    .replace(/_/g, ' ');

/** A development page that opens the quick-create bar on the creation type of its address. */
export function QuickCreateDevPage() {
  useScreenTitle('Quick-create bar');
  const { createType } =
    useRoute<RouteProp<RootStackParamList, 'QuickCreateDevPage'>>().params ?? {};
  const type = devCreateTypeOf(createType);
  const openBar = useCheckDefaultModelLoaded(() =>
    QuickCreateBarManager.open({
      tabStyle: QUICK_TAB_STYLE.WITH_TABS,
      ...(type && { createType: type }),
    }),
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once on arrival; the button opens it again after a close
  useEffect(() => openBar(), []);

  return (
    <View style={styles.page} testID="quick-create-dev-page">
      <Text accessibilityRole="header" style={styles.title}>
        Quick-create bar
      </Text>
      <Text style={styles.note}>{type ? typeName(type) : 'as last left'}</Text>
      <OrvelaGradientButton title="Open the bar" onPress={openBar} style={styles.button} />
    </View>
  );
}

export default QuickCreateDevPage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121214' },
  title: { color: '#fff', fontSize: 18, fontWeight: '600' },
  note: { color: '#FFFFFF99', fontSize: 14, marginTop: 8 },
  button: { marginTop: 24, width: 220 },
});
