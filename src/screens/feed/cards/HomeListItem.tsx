import { memo } from 'react';

import { AudioRow } from './AudioRow';
import type { CardItem } from './CardPicture';
import { UserRow } from './UserRow';
import { WorkCard } from './WorkCard';

export type HomeListItemProps<T extends CardItem = CardItem> = {
  item: T;
  /** The list's label: it picks the card, not the item's own kind. */
  type: string;
  /** Accepted for the callers' sake; it changes nothing. */
  isGreenMode?: boolean;
  darkMode?: boolean;
  focus?: boolean;
  onItemPress?: (item: T) => void;
  onItemLongPress?: (item: T) => void;
  /** Receives the action names of the card's buttons. */
  onReport?: (action: string) => void;
};

const noop = () => {};

const WORK_LABELS = new Set(['混合', '作品', '图集', '文章', '新版视频']);
const MODEL_LABELS = new Set(['模型', '数字人', '工作流', '快应用', '滤镜模板']);

function HomeListItemBase<T extends CardItem>({
  item,
  type,
  darkMode,
  focus = false,
  onItemPress = noop,
  onItemLongPress = noop,
  onReport = noop,
}: HomeListItemProps<T>) {
  const press = onItemPress as (item: CardItem) => void;
  const longPress = onItemLongPress as (item: CardItem) => void;
  if (WORK_LABELS.has(type))
    return (
      <WorkCard
        item={item}
        type={type}
        darkMode={darkMode}
        focus={focus}
        onItemPress={press}
        onItemLongPress={longPress}
        onReport={onReport}
      />
    );
  if (MODEL_LABELS.has(type))
    return (
      <WorkCard
        variant="model"
        item={item}
        type={type}
        focus={focus}
        onItemPress={press}
        onItemLongPress={longPress}
      />
    );
  if (type === '账户') return <UserRow item={item} onItemPress={press} onReport={onReport} />;
  if (type === '音频') return <AudioRow item={item} onItemPress={press} />;
  return null;
}

/** One cell of a waterfall feed, drawn by the card its list's label names. */
export const HomeListItem = memo(HomeListItemBase) as typeof HomeListItemBase;
