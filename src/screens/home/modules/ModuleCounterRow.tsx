import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  renderCollectionContent,
  renderUsedContent,
  renderZanContent,
} from '@/module/home/renderCounters';
import type { ModularComponent } from '@/module/home/modularRecords';
import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { NewZanView } from '@/screens/post/counters/NewZanView';
import { ObjType } from '@/services/enums';
import { OrvelaTrackEvent } from '@/tracking';

export type CounterItem = Pick<ModularComponent, 'id' | 'type'> &
  Partial<Pick<ModularComponent, 'title' | 'pt' | 'stat' | 'liked' | 'collected' | 'collect'>>;

export interface ModuleCounterRowProps {
  item: CounterItem;
  darkMode?: boolean;
  /** The like and collect buttons take presses. */
  enable?: boolean;
  position?: string;
  renderType?: 'inner' | 'outer';
}

type Entry = { key: 'use' | 'zan' | 'collect'; show: boolean; view: ReactNode };

const USE_KINDS: readonly ObjType[] = [ObjType.QuickApp, ObjType.Model];
const LIKE_KINDS: readonly ObjType[] = [ObjType.Artwork, ObjType.Posts];

/** The counters at a module card's foot: uses, likes and collects by the item's kind. */
function ModuleCounterRowBase({
  item,
  darkMode = false,
  enable = false,
  position = '',
  renderType = 'outer',
}: ModuleCounterRowProps) {
  const { id, type, title, pt = '', stat, liked = false, collected = false, collect } = item;
  const entries = useMemo<Entry[]>(() => {
    const report = (action: string) =>
      OrvelaTrackEvent.modularItemPress(action, position, type, id, pt);
    return [
      {
        key: 'use',
        show: USE_KINDS.includes(type),
        view: renderUsedContent({ taskCount: stat?.task ?? 0, darkMode }, renderType),
      },
      {
        key: 'zan',
        show: LIKE_KINDS.includes(type),
        view: (
          <NewZanView
            id={id}
            type={type}
            zanCount={stat?.like ?? 0}
            zanState={liked}
            darkMode={darkMode}
            enable={enable}
            hitSlop={6}
            style={base.target}
            onReport={report}
            itemName={title}
            renderContent={(state) => renderZanContent(state, renderType)}
          />
        ),
      },
      {
        key: 'collect',
        show: true,
        view: (
          <NewCollectionView
            id={id}
            type={type}
            collectionCount={stat?.collection ?? 0}
            collectionID={collect?.collectionID}
            collectionState={collected}
            darkMode={darkMode}
            enable={enable}
            hitSlop={6}
            style={base.lastTarget}
            onReport={report}
            itemName={title}
            renderContent={(state) => renderCollectionContent(state, renderType)}
          />
        ),
      },
    ].filter((entry) => entry.show) as Entry[];
  }, [
    id,
    type,
    title,
    pt,
    stat,
    liked,
    collected,
    collect,
    darkMode,
    enable,
    position,
    renderType,
  ]);
  return (
    // Only the buttons take taps: the rest passes them to the card beneath.
    <View style={base.row} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <View
          key={entry.key}
          style={index > 0 ? base.gap : undefined}
          // The use count is no button: taps on it reach the card.
          pointerEvents={entry.key === 'use' ? 'none' : 'box-none'}
        >
          {entry.view}
        </View>
      ))}
    </View>
  );
}

export const ModuleCounterRow = memo(ModuleCounterRowBase);

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  gap: { marginLeft: 7 },
  // A 24-point target around a 9-point face; the negative margin keeps the row as it was.
  target: { padding: 7.5, margin: -7.5 },
  // The last one's target ends at the row's edge, which the card clips, so it grows leftwards.
  lastTarget: {
    paddingVertical: 7.5,
    marginVertical: -7.5,
    paddingLeft: 11,
    marginLeft: -11,
    paddingRight: 4,
    marginRight: -4,
  },
});
