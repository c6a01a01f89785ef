import type { ComponentType } from 'react';

import { DramaListItemStyle } from '@/module/drama/dramaList';

import { AllList } from './AllList';
import { Banner } from './Banner';
import { ComingSoon } from './ComingSoon';
import { History } from './History';
import { Horizontal } from './Horizontal';
import { RankList } from './RankList';
import type { SectionProps } from './sectionParts';
import { Vertical } from './Vertical';

/** The view that draws each section style. */
export const SECTION_VIEWS = {
  [DramaListItemStyle.Vertical]: Vertical,
  [DramaListItemStyle.History]: History,
  [DramaListItemStyle.AllList]: AllList,
  [DramaListItemStyle.Banner]: Banner,
  [DramaListItemStyle.Horizontal]: Horizontal,
  [DramaListItemStyle.RankList]: RankList,
  [DramaListItemStyle.ComingSoon]: ComingSoon,
} as const satisfies Record<DramaListItemStyle, ComponentType<SectionProps>>;
