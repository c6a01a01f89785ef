import { ObjType } from '@/services/enums';
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type AuthorRecord,
  type CollectInfo,
  type CollectRecord,
  type ImgInfo,
  type Stat,
  type StatRecord,
} from '@/services/records';

import { TabKey } from '@/module/feed/TabKey';

/** A module's style name: decides how the module is drawn. */
export const MODULE_STYLE_BY_CODE = {
  '1': 'outer',
  '2': 'inner',
  '4': 'horizontal_outer',
  '5': 'horizontal_inner',
  '6': 'tag',
  '7': 'link',
  '8': 'banner',
  '9': 'template',
  '13': 'video',
  '24': 'btn_bottom',
  '29': '推荐说',
  '30': '数字人名片',
} as const;
export type ModuleStyle =
  (typeof MODULE_STYLE_BY_CODE)[keyof typeof MODULE_STYLE_BY_CODE] | 'default';

/** The style code of the video style, read by other screens too. */
export const ContentTypeAndComponentsMapping = { video: '13' } as const;

/** Frame content types and the tab key each becomes. */
const TAB_KEY_BY_CONTENT_TYPE: Readonly<Record<string, TabKey>> = {
  '-': TabKey.None,
  '1': TabKey.Artwork,
  model: TabKey.Model,
  post: TabKey.Post,
  character: TabKey.Glowden,
  squareMixRecommend: TabKey.Recommend,
  comfyui: TabKey.QuickApp,
  aiApp: TabKey.QuickApp,
  ai_filter: TabKey.Filter,
  Mine: TabKey.Mine,
  Favorite: TabKey.Favorite,
  imgModel: TabKey.ImageModel,
  videoModel: TabKey.VideoModel,
  aiVideoApp: TabKey.AiVideoApp,
  aiImageApp: TabKey.AiImageApp,
  StCharacter: TabKey.StCharacter,
};

export interface FrameCategory {
  id: string;
  name: string;
  imageInfo: ImgInfo;
  tags: { id: string; name: string }[];
}

export interface HomeModule {
  id: string;
  title: string;
  subTitle: string;
  /** Route of a top tab the section's title row may lead to. */
  tabLink: string;
  style: ModuleStyle;
}

/** One top tab or module page of a server-configured page. */
export interface HomeFrame {
  id: string;
  /** Empty for a content type the client does not know (such frames are dropped). */
  tabKey: TabKey | '';
  title: string;
  order: number;
  route: string;
  models: HomeModule[];
  categories: FrameCategory[];
}

/** One entry of the home top-tab list. */
export interface HomeTabEntry {
  id: string;
  key: TabKey | '';
  title: string;
  route: string;
}

/** One element (card) of a module. */
export interface ModularComponent {
  id: string;
  type: ObjType;
  /** The object type as the server sent it; 0 when missing. */
  responseObjType: number;
  subChannel: string;
  imgInfo: ImgInfo;
  title: string;
  subTitle: string;
  cover_app_color: Record<string, unknown>;
  author: Author;
  liked: boolean;
  collected: boolean;
  collect: CollectInfo;
  stat: Stat;
  /** The server's tracking value, sent back with exposure and press reports. */
  pt: string;
  child: unknown[];
  content_type: string;
  content_sub_type: string;
  is_preset: number;
  /** Address of the decoration frame drawn around the card. */
  workFrame: string;
  recomendedSayText?: string[];
  gender?: string;
  tags?: unknown[];
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Raw[] => list(value).filter(isRecord);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The style name of a module's style code; codes are compared as text only. */
export function getStyle(code: unknown): ModuleStyle {
  if (typeof code !== 'string') return 'default';
  return Object.hasOwn(MODULE_STYLE_BY_CODE, code)
    ? MODULE_STYLE_BY_CODE[code as keyof typeof MODULE_STYLE_BY_CODE]
    : 'default';
}

/** The tab key of a frame's content type; empty when the client does not know it. */
export function getTabKey(contentType: unknown): TabKey | '' {
  const key = text(contentType);
  return Object.hasOwn(TAB_KEY_BY_CONTENT_TYPE, key) ? TAB_KEY_BY_CONTENT_TYPE[key] : '';
}

/** The client kind of a server object type: the second quick-app number folds in, nothing is Unknown. */
export function fixObjectType(type: unknown): ObjType {
  if (type === ObjType.BadQuickApp) return ObjType.QuickApp;
  if (type === undefined || type === null || type === 0 || type === '') return ObjType.Unknown;
  const value = Number(type);
  return Number.isFinite(value) && value !== 0 ? (value as ObjType) : ObjType.Unknown;
}

const DAILY_ACTIVITY_ID = 'dailyActivity';

function getItemId(raw: Raw): string {
  const id = text(raw.id);
  if (raw.obj_type !== ObjType.Activity) return id;
  if (id.includes('event-center/daily')) return DAILY_ACTIVITY_ID;
  if (id.includes('event-center/activity')) return id.slice(id.lastIndexOf('/') + 1);
  return id;
}

/** Activity cards show a made-up view count from 10000 to 49999, new on every format. */
const randomActivityViews = () => Math.floor(Math.random() * 40000) + 10000;

function formatComponent(raw: Raw): ModularComponent {
  const cover = isRecord(raw.cover) ? raw.cover : {};
  const stat = formatStat(isRecord(raw.stat) ? (raw.stat as StatRecord) : null);
  if (raw.obj_type === ObjType.Activity) stat.view = randomActivityViews();
  const collect = isRecord(raw.collect) ? (raw.collect as CollectRecord) : null;
  const component: ModularComponent = {
    id: getItemId(raw),
    type: fixObjectType(raw.obj_type),
    responseObjType: num(raw.obj_type) ?? 0,
    subChannel: text(raw.sub_channel),
    imgInfo: formatImgInfo({
      url: text(cover.url),
      width: num(cover.width),
      height: num(cover.height),
      nsfw: num(cover.nsfw),
      videoUrl: text(cover.videoUrl),
      green: num(raw.green),
      nsfwPlus: typeof raw.nsfw_plus === 'boolean' ? raw.nsfw_plus : undefined,
    }),
    title: text(raw.title),
    subTitle: text(raw.sub_title),
    cover_app_color: isRecord(raw.cover_app_color) ? raw.cover_app_color : {},
    author: formatAuthor(isRecord(raw.author) ? (raw.author as AuthorRecord) : null),
    liked: raw.liked === true,
    collected: Boolean(raw.collect),
    collect: formatCollect(collect),
    stat,
    pt: text(raw.pt),
    child: list(raw.child),
    content_type: text(raw.content_type),
    content_sub_type: text(raw.content_sub_type),
    is_preset: num(raw.is_preset) ?? 0,
    workFrame: text(raw.style),
  };
  if (Array.isArray(raw.title_choices)) {
    component.recomendedSayText = raw.title_choices.filter(
      (line): line is string => typeof line === 'string',
    );
  }
  if (typeof raw.gender === 'string') component.gender = raw.gender;
  if (Array.isArray(raw.tags)) component.tags = raw.tags;
  return component;
}

/** The elements of a raw element list, in order; empty when it is not a list. */
export function formatModularComponents(elements: unknown): ModularComponent[] {
  return records(elements).map(formatComponent);
}

function formatCategory(raw: Raw): FrameCategory {
  const cover = isRecord(raw.cover) ? raw.cover : {};
  return {
    id: text(raw.id),
    name: text(raw.name),
    imageInfo: formatImgInfo({
      url: text(cover.url),
      width: num(cover.width),
      height: num(cover.height),
      nsfw: num(raw.nsfw),
    }),
    tags: records(raw.tags).map((tag) => ({ id: text(tag.id), name: text(tag.name) })),
  };
}

/** Where a formatted module's elements go. */
export type ComponentsSink = (moduleId: string, elements: ModularComponent[]) => void;

function formatModule(raw: Raw, store: ComponentsSink): HomeModule {
  const module: HomeModule = {
    id: text(raw.id),
    title: text(raw.title),
    subTitle: text(raw.sub_title),
    tabLink: text(raw.link),
    style: getStyle(raw.content_type),
  };
  const elements = formatModularComponents(raw.elList);
  // An empty element list keeps the elements stored for the module before.
  if (module.id && elements.length > 0) store(module.id, elements);
  return module;
}

/**
 * The frames of a frame reply, sorted by order (stable); frames without an id or a known content
 * type are dropped. Each module's elements are handed to `store` as the frames are formatted.
 */
export function formatFrames(reply: unknown, store: ComponentsSink): HomeFrame[] {
  const items = isRecord(reply) ? reply.items : undefined;
  if (!Array.isArray(items)) return [];
  const frames = items.filter(isRecord).map((raw, position): HomeFrame => ({
    id: text(raw.id),
    tabKey: getTabKey(raw.content_type),
    title: text(raw.title),
    order: num(raw.ord) ?? position,
    route: text(raw.route),
    models: records(raw.modules)
      .map((module) => formatModule(module, store))
      .filter((module) => module.id !== ''),
    categories: records(raw.categories).map(formatCategory),
  }));
  return frames
    .filter((frame) => frame.id !== '' && frame.tabKey !== '')
    .map((frame, index) => ({ frame, index }))
    .sort((a, b) => a.frame.order - b.frame.order || a.index - b.index)
    .map(({ frame }) => frame);
}
