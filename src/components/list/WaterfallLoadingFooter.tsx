/*
 * Draws a centred row, 40 high, with a small spinner beside a translated label; the label carries
 * the message, so the spinner is passed as decorative.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

/** The masonry footer while a page loads. */
export function WaterfallLoadingFooter() {
  const { t } = useTranslation();
  return (
    <View style={base.row}>
      <Spinner decorative size="small" color="#8CBBFF" />
      <Text style={base.text}>{t('加载中...')}</Text>
    </View>
  );
}

const base = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 12, color: '#707070' },
});
