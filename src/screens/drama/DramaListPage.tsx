import { StyleSheet, View } from 'react-native';

/** The short-drama tab page; its sections come with the short-drama screens. */
export function DramaListPage() {
  return <View testID="drama-list-page" style={base.page} />;
}

const base = StyleSheet.create({
  page: { flex: 1 },
});
