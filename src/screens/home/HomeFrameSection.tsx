/*
 * Draws one home frame as a column of modules, with the modules and their cards both taken from
 * useFrameSections. While focused, it also asks the modular store to refresh the status of those
 * modules.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeStore } from '@/module/home/homeStore';
import { ModuleRenderer } from '@/screens/home/modules/ModuleRenderer';
import { SectionTitle } from '@/screens/home/modules/SectionTitle';
import { TabKey } from '@/module/feed/TabKey';
import { useModularStore } from '@/module/home/useModularStore';

import { drawsModule, useFrameSections } from './useFrameSections';

export interface HomeFrameSectionProps {
  /** The home frame whose modules are shown. */
  id: string;
  tabKey?: string;
  /** Called with a module's tab link when its title is pressed. */
  onRoutePress?: (route: string) => void;
  /**
   * First part of each module's position: 'p' with module m1, title New and index 0 gives 'p, m1,
   * New, 0'.
   */
  tabPosition?: string;
  focus?: boolean;
  homeType?: string;
}

/** The server-configured modules of one home frame, each under its section title. */
export const HomeFrameSection = memo(function HomeFrameSection({
  id,
  tabKey = TabKey.None,
  onRoutePress,
  tabPosition = '',
  focus = false,
  homeType,
}: HomeFrameSectionProps) {
  const { modules, filled } = useFrameSections(id);

  // A string compares by value, so a new array with the same ids does not run the effect again.
  // Ids must not contain a line break, as the effect splits at it.
  const moduleIds = modules.map((module) => module.id).join('\n');
  useEffect(() => {
    // Splitting an empty string would give one blank id, not none.
    if (!focus || moduleIds === '') return;
    void useModularStore.getState().refreshComponentsStatus(moduleIds.split('\n'));
  }, [focus, moduleIds]);

  if (modules.length === 0) return null;
  return (
    <View testID={`home-frame-section-${id}`}>
      {modules.map((module, index) => {
        const list = filled[module.id];
        // The index keeps keys distinct if a module id occurs twice.
        const key = `${module.id}${index}`;
        if (!list || !drawsModule(module, filled)) return <View key={key} />;
        // Read without a subscription: a later change of tabList reaches the link only at the next
        // render.
        const linked =
          !!onRoutePress &&
          !!module.tabLink &&
          homeStore.getState().tabList.some((tab) => tab.route === module.tabLink);
        return (
          <View key={key}>
            {module.title ? (
              <SectionTitle
                title={module.title}
                subTitle={module.subTitle}
                style={styles.title}
                onPress={linked ? () => onRoutePress?.(module.tabLink) : undefined}
              />
            ) : null}
            <ModuleRenderer
              type={module.style}
              list={list}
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
});

const styles = StyleSheet.create({ title: { paddingHorizontal: 8 } });
