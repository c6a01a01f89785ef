// The stand-in's list replies as the app asks for and reads them: every record carries each
// field the app's own reader of that list looks for, but those its record lets a record lack
// (each named below with the reason).
import { getActivityList } from '@/module/activity/activityApi';
import { formatActivityList } from '@/module/activity/activityRecords';
import { formatRecentSessionList } from '@/module/chat/session/chatSession';
import { SessionApi } from '@/module/chat/session/sessionApi';
import { ApiGetDramaListResponseSchema } from '@/module/drama/dramaList';
import { DramaApi } from '@/module/drama/dramaApi';
import { SquareFeedApi } from '@/module/feed/feedApi';
import { formatV3List } from '@/module/feed/feedItem';
import { MessageApi } from '@/module/message/messageApi';
import { formatMessageList } from '@/module/message/messageRecord';
import { FolderApi, formatFolder, getFolderReq } from '@/module/post/folderApi';
import { PROFILE_LIST_KEYS, toResult } from '@/module/profile/lists/profileListApi';
import { LeaderboardV2Api } from '@/module/ranking/leaderboardV2Api';
import { formatRankingEntries } from '@/module/ranking/rankingBoardRecords';
import { SearchApi } from '@/module/search/searchApi';
import { formatTaskList } from '@/module/task/history/formatHistory';
import { getTaskHistoryList } from '@/module/task/history/taskHistoryApi';
import { DEFAULT_HISTORY_FILTER } from '@/module/task/history/useTaskStore';
import { AccountManager } from '@/module/account/AccountManager';
import { AppValue } from '@/services/config';
import { MsgType } from '@/services/enums';

import { type PlainServer, startPlainServer } from '../../jest/testServer';
import { createStandIn } from './api';
import { asSampleAccount, userToken } from './testing';
import { absentReads } from './wireReads';

let server: PlainServer;
const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));

beforeAll(async () => {
  server = await startPlainServer((req, res) => void standIn.handle(req, res));
  process.env.EXPO_PUBLIC_DEV_API_HOST = server.origin;
  process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST = server.origin;
  AppValue.setApiHost('Dev');
  AccountManager.setToken(userToken(standIn));
  // The user has tasks and chats to list.
  standIn.tasks.seedHistory();
  standIn.chat.seedRecentChats();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST;
  await server.idle();
  await server.close();
});

/** What a v3 item lacks unless it is of a kind or in a state that has it. */
const V3_CONDITIONAL = [
  // Only on what the viewer has collected.
  'items[].collect',
  // Videos only.
  'items[].stream',
  // Items wearing a work frame only.
  'items[].style',
  // Posts only.
  'items[].sub_channel',
  // New-style videos only.
  'items[].sub_obj_type',
  // Ranking lists only.
  'items[].rank',
];

/** Notices: only system notices may have link buttons, and they have no author. */
const NOTICE_CONDITIONAL = ['items[].skip_buttons'];
const SYSTEM_NOTICE_CONDITIONAL = [...NOTICE_CONDITIONAL, 'items[].author'];

const ACTIVITY_CONDITIONAL = [
  // Only activities that limit entries to models, apps or post kinds, or add tags, name them.
  'items[].model_limit_ids',
  'items[].app_limit_ids',
  'items[].post_type',
  'items[].subjoin_tags',
  // Challenges only: their day, theme tag, whether it is today's, and the media they take.
  'items[].date',
  'items[].tag',
  'items[].is_current',
  'items[].post_sub_type',
  // Only activities whose entries collect under a hidden tag.
  'items[].hide_tag_id',
];

const TASK_CONDITIONAL = [
  // Only while more pages follow.
  'after_id',
  // By kind: creations with models, quick-app runs, prompts typed in another language.
  'items[].ckpts',
  'items[].loras',
  'items[].creativity',
  'items[].local_prompt',
  // A task still waiting or running has no outputs yet.
  'items[].components[]',
  // The plus flag is read from the first of three names.
  'items[].components[].nsfwPlus',
  'items[].components[].nsfw_plus',
  // By kind of output: texts, videos and songs, prompts read from a picture.
  'items[].components[].content',
  'items[].components[].attachments',
  'items[].components[].cover_url',
  'items[].components[].duration',
  'items[].components[].is_video_has_audio',
  'items[].components[].title',
  'items[].components[].reverse_prompts',
  'items[].components[].reverse_local_prompts',
];

const DRAMA_CONDITIONAL = [
  // A section holds the list of its style only; the banner has no heading, few have a colour.
  'category[].items',
  'category[].banner_items',
  'category[].history_items',
  'category[].coming_soon_items',
  'category[].language_key',
  'category[].bg_color',
  // What the tab's records do not keep: other pictures, sharing, the characters' pop-up.
  'category[].items[].articulation_tag',
  'category[].items[].banner',
  'category[].items[].big_banner',
  'category[].items[].middle_banner',
  'category[].items[].share_url',
  'category[].items[].share_language_key',
  'category[].items[].character_watch_nums',
  'category[].items[].watch_nums_pop_recommend_characters',
  'category[].history_items[].Latest_episode_id',
  'category[].history_items[].look_time',
  'category[].history_items[].tv_party_cover',
  'category[].history_items[].character_watch_nums',
  'category[].history_items[].watch_nums_pop_recommend_characters',
];

/** A folder holds the records of its own kind only. */
const FOLDER_CONDITIONAL = [
  'artwork_items',
  'model_items',
  'post_items',
  'character_items',
  'comfy_ui_items',
  'ai_video_items',
  'timbre_items',
].map((field) => `items[].${field}`);

type Read = (data: any) => unknown[];
type Row = [list: string, fetch: () => Promise<unknown>, read: Read, mayLack: readonly string[]];

const v3: Read = (data) => formatV3List(data?.items);
const page = { page: 1, offset: '' };

const ROWS: Row[] = [
  ['the home feed', () => SquareFeedApi.getRemixRecommend(page), v3, V3_CONDITIONAL],
  ['the character feed', () => SquareFeedApi.getCharacterRecommend(page), v3, V3_CONDITIONAL],
  ['the post feed', () => SquareFeedApi.getPostHot(page), v3, V3_CONDITIONAL],
  ['the quick-app feed', () => SquareFeedApi.getQuickAppHot(page), v3, V3_CONDITIONAL],
  ['the model feed', () => SquareFeedApi.getModelHot(page), v3, V3_CONDITIONAL],
  ...[1, 2, 9, 14].map((obj_type): Row => [
    `the search results of kind ${obj_type}`,
    () => SearchApi.search({ obj_name: 'pixar-style', obj_type, page: 1, ss: 1 }),
    v3,
    V3_CONDITIONAL,
  ]),
  ...Object.values(MsgType).map((channel): Row => [
    `the notices of ${channel}`,
    () => MessageApi.getMessageList(channel),
    (data) => formatMessageList(data?.items),
    channel === MsgType.System ? SYSTEM_NOTICE_CONDITIONAL : NOTICE_CONDITIONAL,
  ]),
  [
    'the task history',
    () => getTaskHistoryList(DEFAULT_HISTORY_FILTER, ''),
    (data) => formatTaskList(data).items ?? [],
    TASK_CONDITIONAL,
  ],
  ...(['每日', '周期', '往期', '写实', 'IP'] as const).map((type): Row => [
    `the activities ${type}`,
    () => getActivityList({ type }),
    (data) => formatActivityList(data?.items),
    ACTIVITY_CONDITIONAL,
  ]),
  [
    'a ranking board',
    () => LeaderboardV2Api.getRankingListDetail('board_posts', 1),
    formatRankingEntries,
    // Boards of works only.
    ['items[].work'],
  ],
  [
    'the recent chats',
    () => SessionApi.getRecentSessionList({ page: 1 }),
    (data) => formatRecentSessionList(data?.items),
    [],
  ],
  [
    'the short dramas',
    () => DramaApi.getDramaList(),
    (data) => ApiGetDramaListResponseSchema.parse(data).category ?? [],
    DRAMA_CONDITIONAL,
  ],
  ...['作品集', '收藏作品', '收藏模型'].map((label): Row => [
    `the folders of ${label}`,
    () => FolderApi.getFolderList(getFolderReq(label)),
    (data) => (data?.items ?? []).map(formatFolder),
    FOLDER_CONDITIONAL,
  ]),
  ...(
    [
      // Its pages have no time cursor.
      ['他人投稿', ['time_ms']],
      // Only what the viewer has collected.
      ['他人作品', ['items[].collect']],
      ['他人收藏模型', []],
    ] as const
  ).map(([key, may]): Row => [
    `the profile list ${key}`,
    () => PROFILE_LIST_KEYS[key].request({ type: key, page: 1, after: 0, userID: 'u_40002' }),
    (data) => toResult(data, key, PROFILE_LIST_KEYS[key]).items,
    may,
  ]),
];

/** Whether a field a record may lack takes `path` with it: its own fields, not a list's entries'. */
const covers = (field: string, path: string) =>
  path === field || (!field.endsWith('[]') && path.startsWith(`${field}.`));

it.each(ROWS)('%s: every record has the fields the app reads', async (_list, fetch, read, may) => {
  const data = await fetch();
  expect(read(data).length).toBeGreaterThan(0);
  const lacks = absentReads(read, data).filter((path) => !may.some((field) => covers(field, path)));
  expect(lacks).toEqual([]);
});
