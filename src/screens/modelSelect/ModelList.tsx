import { StyleSheet, View } from 'react-native';

import { ListEmptyView } from '@/components/listState';

import type { ModelListPageProps } from './modelListTypes';

export interface ModelListProps extends ModelListPageProps {
  /** The frame's id. */
  id: string;
  /** The frame's categories as the frame store holds them. */
  categories: readonly unknown[];
  sessionId: string;
}

/** A frame's tab of the model select page; its lists and sections are not built yet. */
export function ModelList(_props: ModelListProps) {
  return (
    <View style={styles.page}>
      <ListEmptyView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
