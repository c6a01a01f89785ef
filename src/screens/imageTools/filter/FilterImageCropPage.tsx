/*
 * Shows the picked picture in a crop editor and passes the resulting path to a hook that creates
 * the task. The route supplies both inputs: the image path goes straight to the editor, while the
 * template detail goes to useFilterImageCrop, which gives back the name, the price and the create
 * action. The two balances come from the user store and are drawn under the editor, so the user
 * sees them together with the cost.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { useUserStore } from '@/module/account/user/useUserStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { numFormat } from '@/services/utils';

import { EditImgView } from '../common/EditImgView';
import { SvgCredits } from '../common/cropMarks';
import { useFilterImageCrop } from './useFilterImageCrop';

/** Runs a quick-app filter template on a crop of the picked picture; the task goes to the Task tab. */
export function FilterImageCropPage() {
  const { t } = useTranslation();
  const { imagePath, detail } =
    useRoute<RouteProp<RootStackParamList, 'FilterImageCropPage'>>().params;
  const { form, price, onCreateTask } = useFilterImageCrop(detail);
  // Subscribed through a selector, so the balance row redraws when the assets change; an amount
  // that is missing is formatted as 0.
  const assets = useUserStore((s) => s.assets);
  // Asks for fresh assets on mount. The empty dependency list keeps later renders from asking
  // again, and getState takes the action without subscribing to it.
  useEffect(() => useUserStore.getState().refreshAssets(), []);
  return (
    <SafeAreaPage darkMode>
      {/* A template without a name leaves the bar untitled; the page is still named. */}
      {form.name ? null : <ScreenHeading title={t('Filter')} />}
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={form.name}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      />
      <EditImgView
        imagePath={imagePath}
        alt={form.name}
        cost={price.cost}
        originCost={price.originCost}
        isDiscount={price.isDiscount}
        discountOffRate={price.discountOffRate}
        onCreateTask={(path) => void onCreateTask(path)}
      />
      <View style={styles.balance} testID="filter-balance">
        <SvgCredits size={20} />
        <Text style={styles.amount}>{numFormat(assets.calculate ?? 0)}</Text>
        <View style={styles.gap} />
        <SvgCredits size={20} color="#FED980" />
        <Text style={styles.amount}>{numFormat(assets.power ?? 0)}</Text>
      </View>
    </SafeAreaPage>
  );
}

export default FilterImageCropPage;

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  balance: {
    height: 44,
    backgroundColor: '#121214',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { marginLeft: 4, color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  gap: { width: 4 },
});
