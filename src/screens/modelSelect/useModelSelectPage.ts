import { useRoute, type RouteProp } from '@react-navigation/native';
import { nanoid } from 'nanoid';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getStore } from '@/module/home/modelSelectStores';
import {
  FromType,
  isStylePickerType,
  toModelPickerType,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { useModelPickRoads } from '@/module/modelLibrary/useModelPickRoads';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { goBack, popTo } from '@/services/navigation/navigationService';

import type { ModelSelectTab } from './ModelSelectTabView';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export interface ModelSelectPageParams {
  type?: ModelPickerType;
  gen?: string;
  dep?: number;
  from?: string;
}

// Declared beside the creation types they name.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    ModelSelectPage: ModelSelectPageParams | undefined;
  }
}

/** The fixed tabs after the frames; each id is also its tab key. */
export const FIXED_TABS = [
  { id: '我收藏的模型', titleKey: 'Favorites' },
  { id: '我的模型', titleKey: 'Mine' },
  { id: '最近使用', titleKey: 'recently_used' },
] as const;

/** The page's parameters with their defaults. */
export function modelSelectParams(params: ModelSelectPageParams | undefined) {
  return {
    type: toModelPickerType(params?.type),
    gen: params?.gen || 'SD',
    dep: typeof params?.dep === 'number' && params.dep < 0 ? params.dep : -1,
    from: params?.from || FromType.CREATE_PAGE,
  };
}

/** The select page's state: frames and tabs, the current tab, and the pick with its roads. */
export function useModelSelectPage() {
  const { t } = useTranslation();
  const { type, gen, dep, from } = modelSelectParams(
    useRoute<RouteProp<RootStackParamList, 'ModelSelectPage'>>().params,
  );
  const [sessionId] = useState(() => nanoid());
  const [current, setCurrent] = useState(0);
  const store = getStore(type);
  const frames = store((s) => s.modularFrame);
  const [frameLoad, setFrameLoad] = useState<'loading' | 'failed' | 'done'>('loading');

  // Sets state only once the load answers, so the first one can run from an effect.
  const fetchFrames = useCallback(() => {
    void store
      .getState()
      .refreshModularFrame()
      .then((loaded) => setFrameLoad(loaded ? 'done' : 'failed'));
  }, [store]);
  const loadFrames = useCallback(() => {
    setFrameLoad('loading');
    fetchFrames();
  }, [fetchFrames]);

  useEffect(() => {
    // The style pickers wait for the store's own refresh.
    if (!isStylePickerType(type) && store.getState().modularFrame.length === 0) fetchFrames();
  }, [type, store, fetchFrames]);

  const tabs = useMemo<ModelSelectTab[]>(
    () => [
      ...frames.map((frame) => ({ id: frame.id, title: frame.title, tabKey: frame.tabKey })),
      ...FIXED_TABS.map((tab) => ({ id: tab.id, title: t(tab.titleKey), tabKey: tab.id })),
    ],
    [frames, t],
  );

  const afterPick = () => {
    if (from === FromType.CREATE_FLOW) QuickCreateBarManager.open();
  };
  const pick = useModelPickRoads(type, {
    afterPlain: () => {
      goBack();
      afterPick();
    },
    afterRecommended: () => {
      popTo(dep);
      afterPick();
    },
  });

  return {
    type,
    gen,
    from,
    sessionId,
    frames,
    /** No frames yet, and none to wait for: the load failed, or it gave none of this kind. */
    framesFailed: frames.length === 0 && frameLoad === 'failed',
    framesLoaded: frames.length > 0 || frameLoad === 'done',
    reloadFrames: loadFrames,
    tabs,
    current,
    setCurrent,
    ...pick,
  };
}
