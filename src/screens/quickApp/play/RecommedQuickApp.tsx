/*
 * Joins two stores to build the recommended sections: the play store says which modules belong to
 * the kind of work, and the home module store holds the cards of each module by its id. A pressed
 * card is passed to the opener given by the parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModularStore } from '@/module/home/useModularStore';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { ModuleCardList } from '@/screens/home/modules/ModuleCardList';
import type { ModuleItem } from '@/screens/home/modules/moduleCardParts';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';

import { playFrameOf } from './playFrame';
import type { OpenPlayApp } from './usePlayOpen';

export interface RecommedQuickAppProps {
  toQuickAppCreatePare: OpenPlayApp;
}

/** The service's recommended quick apps for the kind of work, one section per module. */
export const RecommedQuickApp = memo(function RecommedQuickApp({
  toQuickAppCreatePare,
}: RecommedQuickAppProps) {
  const frames = usePlayCombinationStore((s) => s.modularFrame);
  const workType = usePlayCombinationStore((s) => s.ori.workType);
  const sections = useMemo(() => {
    const frame = playFrameOf(frames, workType);
    // Read when the frame or the work changes; later changes of the cards are not followed.
    const components = useModularStore.getState().components;
    // Keeps the modules in the frame's order. A module without cards in the store gets an empty
    // list and still forms a section with its title; no frame at all gives no sections.
    return (frame?.models ?? []).map((module) => ({
      module,
      list: (components[module.id] ?? []) as ModuleItem[],
    }));
  }, [frames, workType]);
  // Draws nothing, not even an empty wrapper, so the parent's column gets no extra gap when there
  // is nothing to recommend.
  if (sections.length === 0) return null;
  // The module's style selects the card layout, except that 'default' is translated to 'inner' for
  // the card list.
  return (
    <View testID="play-recommended">
      {sections.map(({ module, list }) => (
        <View key={module.id} style={styles.section}>
          <SectionTitle title={module.title} subTitle={module.subTitle} darkMode />
          <ModuleCardList
            type={module.style === 'default' ? 'inner' : module.style}
            list={list}
            onItemPress={(item) => toQuickAppCreatePare(item)}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 12 },
});
