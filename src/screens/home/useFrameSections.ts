import { useMemo } from 'react';

import { checkStyle } from '@/module/home/checkStyle';
import { homeStore } from '@/module/home/homeStore';
import type { HomeModule } from '@/module/home/modularRecords';
import {
  selectComponents,
  useModularStore,
  type ModularComponent,
} from '@/module/home/useModularStore';

const NO_MODULES: never[] = [];

/** A home frame's modules, and the element lists of those that have elements. */
export function useFrameSections(id: string) {
  const modules = homeStore(
    (s) => s.homeFrame.find((frame) => frame.id === id)?.models ?? NO_MODULES,
  );
  const components = useModularStore(selectComponents);
  // Modules without elements dropped once per change of the elements, not per row.
  const filled = useMemo(() => {
    const lists: Record<string, ModularComponent[]> = {};
    for (const [moduleId, list] of Object.entries(components)) {
      if (list.length > 0) lists[moduleId] = list;
    }
    return lists;
  }, [components]);
  return { modules, filled };
}

/** Whether a module is drawn: it has elements and a style the module renderer draws. */
export const drawsModule = (module: HomeModule, filled: Record<string, ModularComponent[]>) =>
  !!filled[module.id] && checkStyle(module.style);
