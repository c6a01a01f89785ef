/*
 * Picks what stands below a paged list from three flags; with none of them set, the list counts as
 * finished.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export type ListFooterViewProps = {
  isEmpty?: boolean;
  hasMore?: boolean;
  loading?: boolean;
};

/** The footer of a paged list: the loading animation, the end-of-list text, or an empty row. */
export function ListFooterView({
  isEmpty = false,
  hasMore = false,
  loading = false,
}: ListFooterViewProps) {
  const { t } = useTranslation();
  if (isEmpty && !loading) return null;
  // Stays null between pages and while loading without more, so the row keeps its height of 52 and
  // the list does not jump.
  let content = null;
  if (hasMore && loading) content = <LoadingAnimation style={base.animation} />;
  else if (!hasMore && !loading) content = <Text style={base.done}>{t('done_tip')}</Text>;
  return <View style={base.row}>{content}</View>;
}

export default ListFooterView;

const base = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  animation: { height: 80, width: 160, marginVertical: 4 },
  done: { color: '#BDBDBD' },
});
