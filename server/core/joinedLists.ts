// The creation, post and list rows of every area, joined: where several areas answer one path,
// its one row names its branches by fields of the body (see `branchedRow`); the creation rows
// several areas answer are in `joinedCreation`.
import type { IncomingMessage } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';
import { followedLists } from './listedRecords';
import { createRecommendRoutes } from '../browse/recommend';
import { fail, NOT_FOUND, OK } from './envelope';
import { inspirationRoutes } from '../create/inspiration';
import { routesPerAccount } from './accounts';
import { accountRoute, ownedRoute } from './routeAccess';
import { chargedCreations } from '../create/createRoutes';
import { LIBRARY_SCENE } from '../models/modelLibrary';
import { resultOpsRoutes } from '../task/resultOps';
import { faceSwapRoutes } from '../tools/faceSwap';
import { createSearchRoutes } from '../browse/search';
import { isContentSearchBody } from '../browse/contentSearch';
import { TAGS } from '../fixtures/contentSearch';
import { EFFECT_COMFY_UI_TYPE, effectRoutes } from '../tools/effects';
import { asksPlayApps, isBrowsedApp } from '../browse/quickAppBrowse';
import { isProfileArtworkBody } from '../account/profileLists';
import { envelopeRows, type EnvelopeRoute, type EnvelopeRow } from './routeTable';
import { answered, branchedRow, joinedRow, type Branch } from './branchedRows';
import type { StandInParts } from './standInParts';
import { exampleWorks, isExampleWorksBody } from '../account/decorationShop';
import { isWorkPickerBody } from '../account/decorations';

type Body = Record<string, unknown>;

const sourceTypesOf = (body: Body): number[] =>
  Array.isArray(body.source_types) ? body.source_types.map(Number) : [];
/** Quick apps (14), characters (9) and filters (20): the create pickers' own lists. */
const PICKER_KINDS = new Set([14, 9, 20]);
const asksPickerKinds = (body: Body) => sourceTypesOf(body).some((kind) => PICKER_KINDS.has(kind));
const ARTWORK = 1;

const isStandInTag = (tag: unknown) => typeof tag === 'string' && ownValue(TAGS, tag) !== undefined;
const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fields the own lists are asked with: the decorations' work picker sends the page, its size
 * and the scene alone; the create pickers, the post page and the play page name more of these.
 */
const OWN_LIST_FIELDS = [
  'page',
  'page_size',
  'ss',
  'offset',
  'artwork_types',
  'comfy_ui_type',
  'input_types',
  'source_types',
  'folder_no',
] as const;

/** The fields every caller of the artwork list names: its profile, history and picker pages. */
const ARTWORK_LIST_FIELDS = [
  ...OWN_LIST_FIELDS,
  'type',
  'category',
  'order_by',
  'keyword',
  'after',
  'time_to',
  'start_at',
  'end_at',
  'active_source',
] as const;

/** The creation, post and list rows, beside the account and event rows of `joinedRoutes`. */
export function joinedLists(parts: StandInParts): EnvelopeRow[] {
  const {
    accounts,
    tasks,
    ledgers,
    profileEdits,
    collections,
    taskTab,
    refer,
    home,
    creationRows,
    comments,
    follows,
    pickerRows,
    detailRows,
    modelRows,
    uploadRows,
    characterCreate,
    profileLists,
    libraryRows,
    feedRows,
    generalRows,
    contentSearch,
    voices,
    postPickers,
    posts,
    imageTo3d,
    browse,
    share,
    decorations,
  } = parts;
  /** Whether an id names no draft or post of another account than the request's. */
  const ownsPost = (id: unknown, req: IncomingMessage) =>
    !(typeof id === 'string' && (postPickers.isOthersDraft(id, req) || posts.isOthers(id, req)));
  const playApps = accountRoute(answered(browse.playApps));
  const tagList = (kind: string) =>
    accountRoute(answered((body: Body) => contentSearch.tagList(kind, body)));
  const postDetail = accountRoute(
    answered((body, req) => posts.detail(idOf(body.id), (id) => follows(id, req), req)),
  );

  /**
   * One of the user's own lists: the decorations' work picker pages it, the play page (when
   * `play` answers) asks by input types, else `others`.
   */
  const ownList = (path: string, kind: number, others: Branch, play?: Branch) =>
    branchedRow(path, {
      by: OWN_LIST_FIELDS,
      pick: (fields) =>
        isWorkPickerBody(fields)
          ? 'workPicker'
          : play && asksPlayApps(fields.input_types)
            ? 'play'
            : 'others',
      branches: {
        workPicker: accountRoute((body: Body, req: IncomingMessage) =>
          decorations.of(req).ownList(kind, body),
        ),
        others,
        ...(play && { play }),
      } as Record<'workPicker' | 'others' | 'play', Branch>,
    });

  const own = envelopeRows<EnvelopeRoute>({
    '/api/v1/square/search/complete': accountRoute(contentSearch.complete),
    '/api/v1/tag/detail': accountRoute(contentSearch.tagDetail),
  });
  const shared = [
    // Article drafts are the post page's; posts and videos the share sheet's. Another
    // account's draft or post is not found.
    joinedRow('/api/v1/account/post/delete', { drafts: postPickers.rows }, ({ drafts }) =>
      ownedRoute(
        (body, req) => ownsPost(body.obj_id, req),
        (body: Body, req: IncomingMessage) =>
          share.deletePost(body, req, () => drafts(body, req).status.code === OK),
      ),
    ),
    // An article's edit saves a draft again too: only its own account's.
    joinedRow('/api/v1/post/article/edit', { posts: posts.rows }, ({ posts: edit }) =>
      ownedRoute((body, req) => ownsPost(body.id, req), edit),
    ),
    // Article drafts kept here, posts published here, else the detail fixtures.
    branchedRow('/api/v1/post/article/detail', {
      by: ['id'],
      pick: ({ id }, req) =>
        postPickers.hasDraft(idOf(id), req)
          ? 'draft'
          : posts.isPublished(idOf(id))
            ? 'published'
            : 'samples',
      branches: {
        draft: accountRoute(answered((body, req) => postPickers.draftDetail(idOf(body.id), req))),
        published: postDetail,
        samples: detailRows,
      },
    }),
    branchedRow('/api/v1/portfolio/detail', {
      by: ['id'],
      pick: ({ id }) => (posts.isPublished(idOf(id)) ? 'published' : 'samples'),
      branches: { published: postDetail, samples: detailRows },
    }),
    // The play page asks by input types, the effects area by its app type; else the pickers.
    branchedRow('/api/v1/square/v3/app/list', {
      by: ['input_types', 'comfy_ui_type'],
      pick: ({ input_types, comfy_ui_type }) =>
        asksPlayApps(input_types)
          ? 'play'
          : Number(comfy_ui_type) === EFFECT_COMFY_UI_TYPE
            ? 'effects'
            : 'pickers',
      branches: {
        play: playApps,
        effects: accountRoute(answered(effectRoutes.list)),
        pickers: pickerRows,
      },
    }),
    // The play page's favourites, the pickers' kinds, the favourite works, else the models.
    branchedRow('/api/v1/square/v3/collect/list', {
      by: ['input_types', 'source_types'],
      pick: (fields) =>
        asksPlayApps(fields.input_types)
          ? 'play'
          : asksPickerKinds(fields)
            ? 'pickers'
            : sourceTypesOf(fields).includes(ARTWORK)
              ? 'works'
              : 'models',
      branches: { play: playApps, pickers: pickerRows, works: uploadRows, models: modelRows },
    }),
    // The model select page's lists ask in their own scene; the feeds and pickers without it.
    branchedRow('/api/v1/square/v3/model/list', {
      by: ['scene'],
      pick: ({ scene }) => (scene === LIBRARY_SCENE ? 'library' : 'pickers'),
      branches: { library: libraryRows, pickers: pickerRows },
    }),
    branchedRow('/api/v1/square/v3/follow', {
      by: ['scene'],
      pick: ({ scene }) => (scene === LIBRARY_SCENE ? 'library' : 'feed'),
      branches: { library: libraryRows, feed: feedRows },
    }),
    // The play page asks by input types; the content search names none of the model library's
    // fields (version info, model types, tags, its scene).
    branchedRow('/api/v1/square/v3/search/list', {
      by: ['input_types', 'with_ver_info', 'model_types', 'tag_ids', 'scene'],
      pick: (fields) =>
        asksPlayApps(fields.input_types)
          ? 'play'
          : isContentSearchBody(fields)
            ? 'content'
            : 'library',
      branches: {
        play: playApps,
        content: accountRoute((body: Body, req: IncomingMessage) =>
          contentSearch.search(body, req),
        ),
        library: libraryRows,
      },
    }),
    // The stand-in's tags list their own cards; any other tag gets the sample lists.
    branchedRow('/api/v1/square/tag/explore', {
      by: ['tag'],
      pick: ({ tag }) => (isStandInTag(tag) ? 'tag' : 'feed'),
      branches: { tag: tagList('work'), feed: feedRows },
    }),
    branchedRow('/api/v1/square/tag/post', {
      by: ['tag'],
      pick: ({ tag }) => (isStandInTag(tag) ? 'tag' : 'lists'),
      branches: { tag: tagList('post'), lists: generalRows },
    }),
    branchedRow('/api/v1/square/tag/model', {
      by: ['tag'],
      pick: ({ tag }) => (isStandInTag(tag) ? 'tag' : 'lists'),
      branches: { tag: tagList('model'), lists: generalRows },
    }),
    // The post page's character picker names the account; a tag's list names the tag.
    branchedRow('/api/v1/square/character/list', {
      by: ['account_no', 'tag'],
      pick: ({ account_no, tag }) =>
        idOf(account_no) ? 'postPicker' : isStandInTag(tag) ? 'tag' : 'lists',
      branches: {
        postPicker: accountRoute(answered(postPickers.characters)),
        tag: tagList('character'),
        lists: generalRows,
      },
    }),
    // The works made with a browsed app, else the feed's.
    branchedRow('/api/v1/square/v3/artwork/list', {
      by: ['related_id'],
      pick: ({ related_id }) => (isBrowsedApp(related_id) ? 'related' : 'feed'),
      branches: { related: accountRoute(answered(browse.relatedWorks)), feed: feedRows },
    }),
    // A tag's quick apps, the apps recommended with a browsed one, else the sample lists.
    branchedRow('/api/v1/square/comfy-ui/list', {
      by: ['tag', 'id', 'order_by'],
      pick: ({ tag, id, order_by }) =>
        isStandInTag(tag)
          ? 'tag'
          : isBrowsedApp(id) && order_by === 'recommend'
            ? 'related'
            : 'lists',
      branches: {
        tag: tagList('quickApp'),
        related: accountRoute(answered(browse.relatedApps)),
        lists: generalRows,
      },
    }),
    // The model library's recommendations page by `pageSize` and ask with version info.
    branchedRow('/api/v1/square/v3/model/recommend', {
      by: ['pageSize', 'with_ver_info'],
      pick: ({ pageSize, with_ver_info }) =>
        pageSize !== undefined && with_ver_info === 1 ? 'library' : 'pickers',
      branches: { library: libraryRows, pickers: pickerRows },
    }),
    // The play page's recent apps; the pickers' history row without version info, the model
    // library's with it.
    branchedRow('/api/v1/square/v3/recent', {
      by: ['input_types', 'with_ver_info'],
      pick: ({ input_types, with_ver_info }) =>
        asksPlayApps(input_types) ? 'play' : with_ver_info === undefined ? 'pickers' : 'models',
      branches: { play: playApps, pickers: pickerRows, models: modelRows },
    }),
    // Article drafts (status 8) are the post page's; every other ask is the profile's list.
    branchedRow('/api/v1/account/post', {
      by: ['status'],
      pick: ({ status }) => (Array.isArray(status) && status.includes(8) ? 'drafts' : 'profile'),
      branches: { drafts: postPickers.rows, profile: profileLists.rows },
    }),
    // The profile's own and collected works ask with a folder and the scene; the decorations'
    // pickers with the page alone; their example works with the default folder; else the
    // upload history.
    branchedRow('/api/v1/artwork/list', {
      by: ARTWORK_LIST_FIELDS,
      pick: (fields) =>
        isProfileArtworkBody(fields)
          ? 'profile'
          : isWorkPickerBody(fields)
            ? 'workPicker'
            : isExampleWorksBody(fields)
              ? 'examples'
              : 'uploads',
      branches: {
        profile: accountRoute((body: Body, req: IncomingMessage) =>
          profileLists.artworkList(body, req),
        ),
        workPicker: accountRoute((body: Body, req: IncomingMessage) =>
          decorations.of(req).ownList(1, body),
        ),
        examples: accountRoute(exampleWorks),
        uploads: uploadRows,
      },
    }),
    ownList('/api/v1/square/v3/artwork/account_list', 1, taskTab.rows),
    ownList('/api/v1/square/v3/model/account_list', 2, modelRows),
    ownList(
      '/api/v1/square/v3/post/account_list',
      4,
      accountRoute(() => fail(NOT_FOUND, 'Not Found')),
    ),
    ownList('/api/v1/square/v3/comfy_ui/account_list', 13, pickerRows, playApps),
  ];
  return [
    ...creationRows,
    ...taskTab.rows,
    ...refer.rows,
    ...home.rows,
    ...posts.rows,
    ...postPickers.rows,
    ...share.rows,
    ...voices.rows,
    ...imageTo3d.rows,
    ...chargedCreations(resultOpsRoutes(tasks), ledgers),
    ...faceSwapRoutes(),
    ...inspirationRoutes(),
    ...createSearchRoutes(accounts),
    ...comments.rows(),
    ...followedLists(createRecommendRoutes(), follows),
    ...uploadRows,
    ...modelRows,
    ...collections.rows,
    ...profileLists.rows,
    ...characterCreate.rows,
    ...envelopeRows(routesPerAccount(profileEdits, (edits) => edits.routes)),
    ...envelopeRows(routesPerAccount(decorations, (shop) => shop.routes)),
    ...own,
    ...shared,
  ];
}
