/*
 * Shows the user's own apps through the shared paged tab, with blank space as its header.
 */
import { StyleSheet, View } from 'react-native';

import { MY_APPS } from '@/module/quickApp/playAppsTab';

import { PlayAppsTabView } from './PlayAppsTabView';
import type { OpenPlayApp } from './usePlayOpen';

/**
 * Ignores the search function it is offered, so this tab has no search field; 16 points of space
 * stand in its place.
 */
const space = () => <View style={styles.space} />;

/** The user's own quick apps that take the work. */
export function PlayMineTab({ toQuickAppCreatePare }: { toQuickAppCreatePare: OpenPlayApp }) {
  return (
    <PlayAppsTabView
      kind={MY_APPS}
      toQuickAppCreatePare={toQuickAppCreatePare}
      header={space}
      testID="play-mine-apps"
    />
  );
}

const styles = StyleSheet.create({ space: { height: 16 } });
