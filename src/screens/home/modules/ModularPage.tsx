/*
 * Turns one home frame into a column of sections by joining the frame's module list with the cards
 * kept per module id in a second store. A module is drawn only if it has cards and a known style,
 * and its title becomes a link only if its target is a tab route. Changes in either store draw the
 * page again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkStyle } from '@/module/home/checkStyle';
import { homeStore, selectHomeFrame, selectTabList } from '@/module/home/homeStore';
import { TabKey } from '@/module/feed/TabKey';
import { selectComponents, useModularStore } from '@/module/home/useModularStore';
import { FeatureSwitch } from '@/services/config';

import { ModuleRenderer } from './ModuleRenderer';
import { SectionTitle } from './SectionTitle';

export interface ModularPageProps {
  /** The frame's id. */
  id: string;
  tabKey?: string;
  /** Called with a module's link when its title row is pressed. */
  onRoutePress?: (route: string) => void;
  /**
   * First part of the position string of every section, before module id, title and index.
   */
  tabPosition?: string;
  focus?: boolean;
  homeType?: string;
}

/**
 * Modules with this tabLink are left out while the feature switch read below is off.
 */
const CHARACTER_LINK = 'glowden';

/** A module page: one titled section per module of the frame, drawn by style. */
function ModularPageBase({
  id,
  tabKey = TabKey.None,
  onRoutePress,
  tabPosition = '',
  focus = false,
  homeType,
}: ModularPageProps) {
  const frames = homeStore(selectHomeFrame);
  const tabList = homeStore(selectTabList);
  const components = useModularStore(selectComponents);
  const models = useMemo(() => frames.find((frame) => frame.id === id)?.models ?? [], [frames, id]);
  const routes = useMemo(() => new Set(tabList.map((tab) => tab.route)), [tabList]);
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (models.length === 0) return null;
  // Filtering here renumbers the modules, whereas those skipped in the loop below still use up an
  // index. If the first of three is filtered out, the third gets 1; if it merely has no cards, the
  // third keeps 2.
  const modules = FeatureSwitch.DigitalPeople.HomePage
    ? models
    : models.filter((module) => module.tabLink !== CHARACTER_LINK);

  return (
    <View style={base.column} testID={`modular-page-${id}`}>
      {modules.map((module, index) => {
        const list = components[module.id];
        if (!list?.length || !checkStyle(module.style)) return null;
        // Needs both a handler and a known route; otherwise the title gets no onPress and is plain
        // text.
        const linked = !!onRoutePress && routes.has(module.tabLink);
        return (
          <View key={module.id} style={base.section}>
            {module.title ? (
              <SectionTitle
                title={module.title}
                subTitle={module.subTitle}
                style={base.title}
                onPress={linked ? () => onRoutePress?.(module.tabLink) : undefined}
              />
            ) : null}
            <ModuleRenderer
              list={list}
              type={module.style}
              tabKey={tabKey}
              focus={focus}
              homeType={homeType}
              position={[tabPosition, module.id, module.title, index].join(', ')}
            />
          </View>
        );
      })}
    </View>
  );
}

export const ModularPage = memo(ModularPageBase);

const base = StyleSheet.create({
  column: { width: '100%', paddingBottom: 24 },
  section: { marginTop: 8 },
  title: { paddingHorizontal: 8 },
});
