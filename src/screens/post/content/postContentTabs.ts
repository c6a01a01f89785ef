import { FeatureSwitch } from '@/services/config';
import { PostType, WorksType } from '@/services/enums';

/** The activity fields that decide the select step's tabs. */
export interface TabActivity {
  type?: string;
  date?: string;
  limitType?: string[];
}

/** What the page under a tab is. */
export type TabPage =
  | { kind: 'works'; showType?: '图片' | '视频'; supportTypes: number[] }
  | { kind: 'localVideo' }
  | { kind: 'article'; supportTypes: number[] }
  | { kind: 'character' }
  | { kind: 'model'; modelType: 'Checkpoint' | 'LORA' };

/** One tab of the select step; `title` is a translation key unless `plainTitle`. */
export interface PostContentTab {
  key: string;
  type: PostType;
  title: string;
  plainTitle?: boolean;
  page: TabPage;
}

export interface TabInput {
  activity?: TabActivity;
  /** How many items the draft holds. */
  contentCount: number;
  selectKey: string;
  postType: PostType;
  characterPosts?: boolean;
}

const IP_ACTIVITY = 'IP活动';
const PICTURE_TYPES = [WorksType.Upscale, WorksType.UserUpscale, WorksType.Cell];
const VIDEO_TYPES = [WorksType.Animation, WorksType.NewVideo];

/** The tabs shown, in order: a draft with content keeps only the tab it was picked in. */
export function postContentTabs({
  activity,
  contentCount,
  selectKey,
  postType,
  characterPosts = FeatureSwitch.Community.CharacterPost,
}: TabInput): PostContentTab[] {
  const empty = contentCount === 0;
  const limits = activity?.limitType ?? [];
  const holds = (label: string) => limits.includes(label);
  const isIp = activity?.type === IP_ACTIVITY;
  const current = (key: string) => selectKey === key || empty;
  const worksTypes =
    postType === PostType.Works ? [...PICTURE_TYPES, ...VIDEO_TYPES] : PICTURE_TYPES;

  const rows: [boolean, PostContentTab][] = [
    [
      (!activity || holds('作品') || limits.length === 0) && !isIp && current('作品'),
      {
        key: '作品',
        type: PostType.Works,
        title: 'Works_Favorite',
        page: { kind: 'works', supportTypes: worksTypes },
      },
    ],
    [
      holds('图片') && isIp && current('图片'),
      {
        key: '图片',
        type: PostType.Works,
        title: 'Image',
        page: { kind: 'works', showType: '图片', supportTypes: PICTURE_TYPES },
      },
    ],
    [
      holds('视频') && isIp && current('视频'),
      {
        key: '视频',
        type: PostType.Works,
        title: 'Video',
        page: { kind: 'works', showType: '视频', supportTypes: VIDEO_TYPES },
      },
    ],
    [
      (!activity || holds('本地视频')) && empty,
      {
        key: '本地视频',
        type: PostType.Video,
        title: 'participation_type',
        page: { kind: 'localVideo' },
      },
    ],
    [
      (!activity || holds('文章')) && current('文章'),
      {
        key: '文章',
        type: PostType.Article,
        title: 'Article',
        page: { kind: 'article', supportTypes: worksTypes },
      },
    ],
    [
      characterPosts && holds('数字人') && current('数字人'),
      { key: '数字人', type: PostType.Character, title: 'Tavern', page: { kind: 'character' } },
    ],
    ...(['Checkpoint', 'LORA'] as const).map((modelType): [boolean, PostContentTab] => [
      !!activity && holds(modelType) && current(modelType),
      {
        key: modelType,
        type: PostType.Model,
        title: modelType,
        plainTitle: true,
        page: { kind: 'model', modelType },
      },
    ]),
  ];
  return rows.filter(([visible]) => visible).map(([, tab]) => tab);
}

/** The tab the step opens on: the one of `selectKey` when shown, else the first. */
export function openingTabIndex(tabs: readonly PostContentTab[], selectKey: string): number {
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selectKey),
  );
}

/** A daily activity with at most one kind of content shows no tab bar. */
export const showsTabBar = (activity: TabActivity | undefined) =>
  !(activity?.date && (activity.limitType?.length ?? 0) <= 1);
