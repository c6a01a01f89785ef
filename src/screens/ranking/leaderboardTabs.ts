import {
  LeaderboardApi,
  type LeaderboardReply,
  type LeaderboardTimeType,
} from '@/module/ranking/rankingApi';
import { EntityName, EntityType } from '@/tracking';
import type { TrackData } from '@/tracking';

export const LEADERBOARD_TAB = {
  POST_HEROES: 'postHeroes',
  HOT_MODEL: 'hotModel',
  EARNINGS: 'earnings',
  POST_STAR: 'postStar',
  CONSUMPTION: 'consumption',
} as const;
export type LeaderboardTabKey = (typeof LEADERBOARD_TAB)[keyof typeof LEADERBOARD_TAB];

/** The options of the period bar, in order, with the translation of their titles. */
export const LEADERBOARD_PERIODS = [
  { value: 'day', titleKey: 'last_num_hours', num: 24 },
  { value: 'week', titleKey: 'last_num_days', num: 7 },
  { value: 'month', titleKey: 'last_num_days', num: 30 },
] as const satisfies readonly { value: LeaderboardTimeType; titleKey: string; num: number }[];

export interface LeaderboardTab {
  key: LeaderboardTabKey;
  titleKey: string;
  tipKey: string;
  /** The board's request; the period boards pass the chosen period. */
  load: (period: LeaderboardTimeType) => Promise<LeaderboardReply>;
  /** Reported names of the day, week and month options; only the period boards have them. */
  periodNames?: Record<LeaderboardTimeType, string>;
  scoreLabelKey?: string;
  scorePrefix?: string;
  /** Rows of models: the model's cover and name, then its creator. */
  models?: boolean;
  /** The rules sheet leaves the heading out. */
  noRulesHeading?: boolean;
  tabName: string;
  rowName: string;
}

const periodNames = (base: string): Record<LeaderboardTimeType, string> => ({
  day: `${base}_1`,
  week: `${base}_7`,
  month: `${base}_30`,
});

/** The five fixed boards, in tab order. */
export const LEADERBOARD_TABS: readonly LeaderboardTab[] = [
  {
    key: LEADERBOARD_TAB.POST_HEROES,
    titleKey: 'Inspiration_Pioneer',
    tipKey: 'formula_1',
    load: LeaderboardApi.getPostHeroes,
    periodNames: periodNames(EntityName.RANKING_POST_HEROES),
    scoreLabelKey: 'post_score',
    tabName: EntityName.RANKING_POST_HEROES_TAB,
    rowName: EntityName.RANKING_POST_HEROES,
  },
  {
    key: LEADERBOARD_TAB.HOT_MODEL,
    titleKey: 'Hot_model',
    tipKey: 'formula_2',
    load: LeaderboardApi.getHotModel,
    periodNames: periodNames(EntityName.RANKING_HOT_MODEL),
    scoreLabelKey: 'model_score',
    models: true,
    tabName: EntityName.RANKING_HOT_MODEL_TAB,
    rowName: EntityName.RANKING_HOT_MODEL,
  },
  {
    key: LEADERBOARD_TAB.EARNINGS,
    titleKey: 'Creative_income',
    tipKey: 'total_revenue',
    load: () => LeaderboardApi.getEarnings(),
    scorePrefix: '$ ',
    noRulesHeading: true,
    tabName: EntityName.RANKING_CREATIVE_INCOME_TAB,
    rowName: EntityName.RANKING_CREATIVE_INCOME,
  },
  {
    key: LEADERBOARD_TAB.POST_STAR,
    titleKey: 'star_new',
    tipKey: 'star_new_score',
    load: () => LeaderboardApi.getPostStar(),
    tabName: EntityName.RANKING_POST_STAR_TAB,
    rowName: EntityName.RANKING_POST_STAR,
  },
  {
    key: LEADERBOARD_TAB.CONSUMPTION,
    titleKey: 'create_new',
    tipKey: 'sum_consume',
    load: () => LeaderboardApi.getConsumption(),
    tabName: EntityName.RANKING_CONSUMPTION_TAB,
    rowName: EntityName.RANKING_CONSUMPTION,
  },
];

/** What a press on a tab, a period option or a row reports. */
export const rankingClick = (entityName: string, objId?: string): TrackData => ({
  entityType: EntityType.RANKING,
  entityName,
  ...(objId === undefined ? {} : { objId }),
});
