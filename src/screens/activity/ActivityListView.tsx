/*
 * Draws the store's cycle activities and then its past ones as a single scrolling list of covers,
 * under an optional header.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useActivityStore, type ActivityRecord } from '@/module/activity/useActivityStore';

export interface ActivityListViewProps {
  HeaderContent?: ComponentType;
  style?: StyleProp<ViewStyle>;
}

/**
 * A cover that is not a string gives undefined; that and an empty string both leave the row blank.
 */
const coverOf = (activity: ActivityRecord) =>
  typeof activity.cover === 'string' ? activity.cover : undefined;

/** The running and past activities, each as its cover. */
export function ActivityListView({ HeaderContent, style }: ActivityListViewProps) {
  // The selector builds a new array on each call; `useShallow` compares the elements, so unchanged
  // activities do not count as a new value and cause another render.
  const activities = useActivityStore(useShallow((s) => [...s.cycleActivity, ...s.pastActivity]));
  return (
    <FlatList
      style={style}
      data={activities}
      keyExtractor={(activity) => activity.id}
      ListHeaderComponent={HeaderContent}
      renderItem={({ item }) =>
        coverOf(item) ? <Image source={{ uri: coverOf(item) }} style={base.cover} /> : null
      }
    />
  );
}

const base = StyleSheet.create({
  cover: { height: 140, marginHorizontal: 12, marginBottom: 12, borderRadius: 12 },
});
