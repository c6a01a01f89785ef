import { useEffect, useRef, useState } from 'react';

import type { ChosenVersion, ModelVersion } from '@/module/modelLibrary/applyListItem';
import { firstChildVersion } from '@/module/modelLibrary/applyListItem';
import { createBaseModel } from '@/module/modelLibrary/modelFilterTables';
import { getVersionList, type CommonListItem } from '@/services/content';

/** A card's chosen version and the versions its menu loaded, reset when the card shows another item. */
export function useCardVersions(item: CommonListItem, type: string, gen: string) {
  const [chosen, setChosen] = useState<ChosenVersion>(() => firstChildVersion(item));
  const [versions, setVersions] = useState<ModelVersion[]>([]);
  const [loading, setLoading] = useState(false);
  const [menuVisible, setMenuVisible] = useState(false);
  const baseModels = useRef<string[] | null>(null);
  const itemId = useRef(item.id);
  const running = useRef(false);
  useEffect(() => {
    itemId.current = item.id;
  }, [item.id]);

  // Another item (a recycled cell) starts from its own first version, during that render.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setChosen(firstChildVersion(item));
    setVersions([]);
    setMenuVisible(false);
  }

  /** Toggles the menu, loading the versions the first time. */
  const pressVersion = async () => {
    if (versions.length > 0) {
      setMenuVisible((visible) => !visible);
      return;
    }
    baseModels.current ??= createBaseModel(type, gen);
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const forId = item.id;
    try {
      const reply = await getVersionList<{ items?: ModelVersion[] | null }>({
        base_models: baseModels.current,
        model_id: forId,
      });
      const items = reply?.items ?? [];
      if (items.length > 0 && itemId.current === forId) {
        setVersions(items);
        setMenuVisible(true);
      }
    } catch {
      // The button is enabled again; the next press asks again.
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const chooseVersion = (version: ModelVersion) => {
    if (version.version_no !== chosen.version_no) {
      setChosen({
        id: version.model_ver_id ?? '',
        version_no: version.version_no ?? '',
        url: version.sample?.banner?.url ?? '',
      });
    }
    setMenuVisible(false);
  };

  return {
    chosen,
    versions,
    loading,
    menuVisible,
    pressVersion,
    chooseVersion,
    hideMenu: () => setMenuVisible(false),
  };
}
