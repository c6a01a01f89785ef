/*
 * Draws the sections of one create-page frame as a column of titles and card rows, taking the
 * frame from one store and the cards from another by section id. Sections without cards or with an
 * unknown style are removed first, and what remains is numbered and handed to ModuleRenderer with
 * the picker's settings. Titles get no press handler, and the rows have their other operations
 * switched off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectFrames, useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { checkStyle } from '@/module/home/checkStyle';
import { ModuleRenderer } from './ModuleRenderer';
import { SectionTitle } from './SectionTitle';
import { TabKey } from '@/module/feed/TabKey';
import {
  selectComponents,
  useModularStore,
  type ModularComponent,
} from '@/module/home/useModularStore';

export type ModularizationProps = {
  /** The frame id. */
  id: string;
  onItemPress?: (item: ModularComponent) => void;
  tabPosition?: string;
  /**
   * When undefined it is not passed on at all, so titles and rows keep their own defaults; false
   * is passed on.
   */
  darkMode?: boolean;
  /** Base-model generation handed to the cards. */
  gen?: unknown;
  /** The picker's content type ("图片模型" and the like). */
  type?: string;
};

function ModularizationBase({
  id,
  onItemPress,
  tabPosition,
  darkMode,
  gen,
  type,
}: ModularizationProps) {
  const frames = useSelectCreatePageStore(selectFrames);
  const components = useModularStore(selectComponents);
  const sections = frames.find((frame) => frame.id === id)?.models ?? [];
  // Covers an unknown frame and a frame without sections. A frame whose sections are all filtered
  // out below still draws the column with its 16 points of top padding.
  if (sections.length === 0) return null;

  // Filtering before the loop makes the index in position count shown sections only: if the second
  // of three is dropped, the third gets 1.
  const shown = sections.filter(
    (section) => (components[section.id]?.length ?? 0) > 0 && checkStyle(section.style),
  );
  // An exact match on the one string; any other type, and a missing one, gives VideoModel.
  const fromModule = type === '图片模型' ? TabKey.ImageModel : TabKey.VideoModel;
  return (
    <View style={base.column}>
      {shown.map((section, index) => (
        <View key={section.id}>
          {section.title ? (
            <SectionTitle
              title={section.title}
              subTitle={section.subTitle}
              {...(darkMode === undefined ? null : { darkMode })}
              style={base.title}
            />
          ) : null}
          <ModuleRenderer
            list={components[section.id]}
            type={section.style}
            typeName={type}
            gen={gen}
            onItemPress={onItemPress}
            enableOtherOperation={false}
            fromModule={fromModule}
            {...(darkMode === undefined ? null : { darkMode })}
            position={[tabPosition ?? '', section.id, section.title, index].join(', ')}
          />
        </View>
      ))}
    </View>
  );
}

/** The sections of one create-page frame, each a title row and a card list. */
export const Modularization = memo(ModularizationBase);

export default Modularization;

const base = StyleSheet.create({
  column: { width: '100%', paddingTop: 16 },
  title: { paddingLeft: 8, paddingRight: 8 },
});
