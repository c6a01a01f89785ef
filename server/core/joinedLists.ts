// The creation, post and list routes of every area, joined: where two areas answer one path,
// the body tells whose ask it is.
import type { IncomingMessage } from 'node:http';
import { portraitEstimate } from '../chat/characterCreate';
import { followedLists } from './listedRecords';
import { createRecommendRoutes } from '../browse/recommend';
import { detailCreateRefer } from '../detail/detailActions';
import { fail, NOT_FOUND, OK } from './envelope';
import { inspirationRoutes } from '../create/inspiration';
import { routesPerAccount } from './accounts';
import { type Routes, accountRoute, ownedRoute, sendRoute } from './routeAccess';
import { modularFrames } from '../create/createRefer';
import { chargedCreations, paidRun } from '../create/createRoutes';
import { catalogueVersions, modelCreateRefer } from '../models/models';
import { LIBRARY_SCENE } from '../models/modelLibrary';
import { resultOpsRoutes } from '../task/resultOps';
import { faceSwapRoutes } from '../tools/faceSwap';
import { createSearchRoutes, searchCreateRefer } from '../browse/search';
import { isContentSearchBody } from '../browse/contentSearch';
import { effectRoutes } from '../tools/effects';
import { sampleCheckpointVersions } from '../browse/quickApps';
import { isProfileArtworkBody } from '../account/profileLists';
import type { EnvelopeRoute } from './routeTable';
import type { StandInParts } from './standInParts';
import { exampleWorks, isExampleWorksBody } from '../account/decorationShop';
import { isWorkPickerBody, OWN_LIST_PATHS } from '../account/decorations';

type Body = Record<string, unknown>;
type Handler = EnvelopeRoute;

const sourceTypesOf = (body: Body): number[] =>
  Array.isArray(body.source_types) ? body.source_types.map(Number) : [];
/** Quick apps (14), characters (9) and filters (20): the create pickers' own lists. */
const PICKER_KINDS = new Set([14, 9, 20]);
const asksPickerKinds = (body: Body) => sourceTypesOf(body).some((kind) => PICKER_KINDS.has(kind));
const ARTWORK = 1;

/** The creation, post and list routes, over the account and event routes of `joinedRoutes`. */
export function joinedLists(parts: StandInParts): Routes<Handler> {
  const {
    accounts,
    tasks,
    ledgers,
    profileEdits,
    collections,
    taskTab,
    refer,
    home,
    create,
    comments,
    follows,
    pickerRoutes,
    detailRoutes,
    modelRoutes,
    uploadRoutes,
    characterCreate,
    profileLists,
    libraryRoutes,
    feedRoutes,
    generalRoutes,
    contentSearch,
    voices,
    postPickers,
    posts,
    imageTo3d,
    browse,
    templateDetail,
    share,
    decorations,
  } = parts;
  const ownListsBefore: Record<string, Handler | undefined> = {
    '/api/v1/square/v3/artwork/account_list':
      taskTab.routes['/api/v1/square/v3/artwork/account_list'],
    '/api/v1/square/v3/model/account_list': modelRoutes['/api/v1/square/v3/model/account_list'],
    '/api/v1/square/v3/comfy_ui/account_list': (body, req) =>
      browse.playApps(body, req) ??
      pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
  };
  // The work picker of the decorations pages the user's own contents; others ask as before.
  const ownLists: Routes<Handler> = Object.fromEntries(
    Object.entries(OWN_LIST_PATHS).map(([path, kind]) => [
      path,
      accountRoute((body: Body, req: IncomingMessage) =>
        isWorkPickerBody(body)
          ? decorations.of(req).ownList(kind, body)
          : (ownListsBefore[path]?.(body, req) ?? fail(NOT_FOUND, 'Not Found')),
      ),
    ]),
  );
  /** Whether an id names no draft or post of another account than the request's. */
  const ownsPost = (id: unknown, req: IncomingMessage) =>
    !(typeof id === 'string' && (postPickers.isOthersDraft(id, req) || posts.isOthers(id, req)));
  return {
    ...create,
    '/api/v1/model/ver-select': accountRoute(
      (body) =>
        sampleCheckpointVersions(body) ??
        catalogueVersions(body) ??
        create['/api/v1/model/ver-select'](body),
    ),
    ...taskTab.routes,
    ...refer.routes,
    ...home.routes,
    // The detail fixtures' works answer first; the rest are the creation references'.
    '/api/v1/task/create-refer': accountRoute(
      (body, req) =>
        browse.createRefer(body) ??
        detailCreateRefer(body) ??
        modelCreateRefer(body) ??
        searchCreateRefer(body) ??
        refer.routes['/api/v1/task/create-refer'](body, req),
    ),
    // The home page's frames, else the create page's.
    '/api/v1/square/component/config-v2': accountRoute((body, req) =>
      body.parent_id === 'home'
        ? home.routes['/api/v1/square/component/config-v2'](body)
        : (browse.doorFrames(body, req) ?? modularFrames(body)),
    ),
    // The effects area asks by its show area, template type and template ids.
    '/api/v1/tag/get_by_group': accountRoute(
      (body) =>
        posts.tags(body) ??
        effectRoutes.tags(body) ??
        voices.tags(body) ??
        home.routes['/api/v1/tag/get_by_group'](body),
    ),
    ...posts.routes,
    ...postPickers.routes,
    ...share.routes,
    // Article drafts are the post page's; posts and videos the share sheet's. Another
    // account's draft or post is not found.
    '/api/v1/account/post/delete': ownedRoute(
      (body, req) => ownsPost(body.obj_id, req),
      (body: Body, req: IncomingMessage) =>
        share.deletePost(
          body,
          req,
          () => postPickers.routes['/api/v1/account/post/delete'](body, req).status.code === OK,
        ),
    ),
    // An article's edit saves a draft again too: only its own account's.
    '/api/v1/post/article/edit': ownedRoute(
      (body, req) => ownsPost(body.id, req),
      (body: Body, req: IncomingMessage) => posts.routes['/api/v1/post/article/edit']!(body, req),
    ),
    // Article drafts kept here, else the detail fixtures.
    '/api/v1/post/article/detail': accountRoute(
      (body, req) =>
        postPickers.draftDetail(typeof body.id === 'string' ? body.id : '', req) ??
        posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req), req) ??
        detailRoutes['/api/v1/post/article/detail'](body, req),
    ),
    // Posts published through the stand-in, else the detail fixtures.
    '/api/v1/portfolio/detail': accountRoute(
      (body, req) =>
        posts.detail(typeof body.id === 'string' ? body.id : '', (id) => follows(id, req), req) ??
        detailRoutes['/api/v1/portfolio/detail'](body, req),
    ),
    '/api/v1/square/v3/app/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        effectRoutes.list(body) ??
        pickerRoutes['/api/v1/square/v3/app/list'](body, req),
    ),
    '/api/v1/creativity/square/template/detail': accountRoute(templateDetail),
    ...voices.routes,
    // The image-to-3D app's runs start 3D tasks; other quick apps run as before. Each run takes
    // the credits its app's page shows.
    '/api/v1/creativity/generate/apply': sendRoute(
      paidRun(
        (body, req) =>
          imageTo3d.apply(body, req) ?? create['/api/v1/creativity/generate/apply'](body, req),
        ledgers,
        (body, req) => {
          const app = templateDetail({ template_id: body.apply_id }, req).data as Body | null;
          return { number: Number(app?.estimate_coins) || 0, detail: String(app?.name ?? '') };
        },
      ),
    ),
    ...imageTo3d.routes,
    ...chargedCreations(resultOpsRoutes(tasks), ledgers),
    ...faceSwapRoutes(),
    ...inspirationRoutes(),
    ...createSearchRoutes(accounts),
    ...comments.routes(),
    ...followedLists(createRecommendRoutes(), follows),
    ...uploadRoutes,
    ...modelRoutes,
    ...collections.routes,
    ...profileLists.routes,
    // Article drafts (status 8) are the post page's; every other ask is the profile's list.
    '/api/v1/account/post': accountRoute((body, req) =>
      Array.isArray(body.status) && body.status.includes(8)
        ? postPickers.routes['/api/v1/account/post'](body, req)
        : profileLists.routes['/api/v1/account/post'](body, req),
    ),
    // The profile's own and collected works ask with a folder; the works pickers without.
    '/api/v1/artwork/list': accountRoute((body, req) =>
      isProfileArtworkBody(body)
        ? profileLists.artworkList(body, req)
        : isWorkPickerBody(body)
          ? decorations.of(req).ownList(1, body)
          : isExampleWorksBody(body)
            ? exampleWorks()
            : uploadRoutes['/api/v1/artwork/list'](body, req),
    ),
    // Three lists share this path; the kinds asked for tell whose list it is.
    '/api/v1/square/v3/collect/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (asksPickerKinds(body)
          ? pickerRoutes['/api/v1/square/v3/collect/list'](body, req)
          : sourceTypesOf(body).includes(ARTWORK)
            ? uploadRoutes['/api/v1/square/v3/collect/list'](body, req)
            : modelRoutes['/api/v1/square/v3/collect/list'](body)),
    ),
    // The model select page's lists ask in their own scene; the feeds and pickers without it.
    '/api/v1/square/v3/model/list': accountRoute((body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/model/list'](body)
        : pickerRoutes['/api/v1/square/v3/model/list'](body, req),
    ),
    '/api/v1/square/v3/follow': accountRoute((body, req) =>
      body.scene === LIBRARY_SCENE
        ? libraryRoutes['/api/v1/square/v3/follow'](body)
        : feedRoutes['/api/v1/square/v3/follow'](body, req),
    ),
    // The play page asks by input types; the content search without version info; the model
    // library with it.
    '/api/v1/square/v3/search/list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (isContentSearchBody(body)
          ? contentSearch.search(body, req)
          : libraryRoutes['/api/v1/square/v3/search/list'](body)),
    ),
    '/api/v1/square/search/complete': accountRoute(contentSearch.complete),
    '/api/v1/tag/detail': accountRoute(contentSearch.tagDetail),
    // The stand-in's tags list their own cards; any other tag gets the sample lists.
    '/api/v1/square/tag/explore': accountRoute(
      (body, req) =>
        contentSearch.tagList('work', body) ?? feedRoutes['/api/v1/square/tag/explore'](body, req),
    ),
    '/api/v1/square/tag/post': accountRoute(
      (body, req) =>
        contentSearch.tagList('post', body) ?? generalRoutes['/api/v1/square/tag/post'](body, req),
    ),
    '/api/v1/square/tag/model': accountRoute(
      (body, req) =>
        contentSearch.tagList('model', body) ??
        generalRoutes['/api/v1/square/tag/model'](body, req),
    ),
    // The post page's character picker names the account; a tag's list names the tag.
    '/api/v1/square/character/list': accountRoute(
      (body, req) =>
        postPickers.characters(body) ??
        contentSearch.tagList('character', body) ??
        generalRoutes['/api/v1/square/character/list'](body, req),
    ),
    '/api/v1/square/v3/comfy_ui/account_list': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        pickerRoutes['/api/v1/square/v3/comfy_ui/account_list'](body, req),
    ),
    // The works made with a browsed app and the apps recommended with it.
    '/api/v1/square/v3/artwork/list': accountRoute(
      (body, req) =>
        browse.relatedWorks(body, req) ?? feedRoutes['/api/v1/square/v3/artwork/list'](body, req),
    ),
    '/api/v1/square/comfy-ui/list': accountRoute(
      (body, req) =>
        contentSearch.tagList('quickApp', body) ??
        browse.relatedApps(body) ??
        generalRoutes['/api/v1/square/comfy-ui/list'](body, req),
    ),
    // The model library's recommendations page by `pageSize`, as its body names it.
    '/api/v1/square/v3/model/recommend': accountRoute((body, req) =>
      body.pageSize !== undefined && body.with_ver_info === 1
        ? libraryRoutes['/api/v1/square/v3/model/recommend'](body)
        : pickerRoutes['/api/v1/square/v3/model/recommend'](body, req),
    ),
    // The model library asks with version info; the pickers' history row without.
    ...characterCreate.routes,
    '/api/v1/task/v2/estimate': accountRoute(
      (body) => portraitEstimate(body) ?? create['/api/v1/task/v2/estimate'](body),
    ),
    '/api/v1/square/v3/recent': accountRoute(
      (body, req) =>
        browse.playApps(body, req) ??
        (body.with_ver_info === undefined
          ? pickerRoutes['/api/v1/square/v3/recent'](body, req)
          : modelRoutes['/api/v1/square/v3/recent'](body)),
    ),
    ...routesPerAccount(profileEdits, (edits) => edits.routes),
    ...routesPerAccount(decorations, (shop) => shop.routes),
    ...ownLists,
  };
}
