// The creation rows more than one area answers, each one row whose branches are named by fields
// of the body (see `branchedRow`): a quick app's page and its runs, a model's versions, the
// creation references, the estimate, the create page's frames and the tags of each show area.
import type { IncomingMessage } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';
import { portraitEstimate, PORTRAIT_BIZ_SCENE } from '../chat/characterCreate';
import { detailCreateRefer, isDetailWork } from '../detail/detailActions';
import { type Envelope } from './envelope';
import { accountRoute, sendRoute } from './routeAccess';
import { modularFrames } from '../create/createRefer';
import { paidRun } from '../create/createRoutes';
import { catalogueVersions, modelCreateRefer } from '../models/models';
import { modelById, modelOfVersion } from '../fixtures/models';
import { searchCreateRefer } from '../browse/search';
import { SEARCH_MODELS } from '../fixtures/search';
import { EFFECT_SHOW_AREA, effectRoutes } from '../tools/effects';
import {
  QUICK_APP_TEMPLATES,
  quickAppTemplate,
  SAMPLE_CHECKPOINT,
  sampleCheckpointVersions,
} from '../browse/quickApps';
import { isBrowsedApp, PLAY_SOURCE } from '../browse/quickAppBrowse';
import { IMAGE_TO_3D_TEMPLATE } from './actionCapability';
import type { EnvelopeRow } from './routeTable';
import { answered, branchedRow } from './branchedRows';
import type { StandInParts } from './standInParts';

type Body = Record<string, unknown>;

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The creation rows several areas answer, beside the areas' own rows. */
export function joinedCreation(parts: StandInParts): EnvelopeRow[] {
  const { ledgers, refer, home, creationRows, detailRows, voices, posts, imageTo3d, browse } =
    parts;
  /** A quick app's page: the browse page's apps, the tools' templates, else the samples. */
  const templateDetail = branchedRow('/api/v1/creativity/square/template/detail', {
    by: ['template_id'],
    pick: ({ template_id }) =>
      ownValue(QUICK_APP_TEMPLATES, String(template_id ?? ''))
        ? 'quickApps'
        : isBrowsedApp(template_id)
          ? 'browsed'
          : template_id === IMAGE_TO_3D_TEMPLATE
            ? 'imageTo3d'
            : idOf(template_id).startsWith('fx_')
              ? 'effects'
              : 'samples',
    branches: {
      quickApps: accountRoute(answered(quickAppTemplate)),
      browsed: accountRoute(answered(browse.detail)),
      imageTo3d: accountRoute(answered(imageTo3d.detail)),
      effects: accountRoute(answered(effectRoutes.detail)),
      samples: detailRows,
    },
  });
  /** What a run of a quick app costs: the credits its page shows. */
  const runCost = (body: Body, req?: IncomingMessage) => {
    // Every branch of the page answers at once.
    const page = templateDetail.route({ template_id: body.apply_id }, req as IncomingMessage);
    const app = (page as Envelope).data as Body | null;
    return { number: Number(app?.estimate_coins) || 0, detail: String(app?.name ?? '') };
  };

  return [
    templateDetail,
    branchedRow('/api/v1/model/ver-select', {
      by: ['model_id'],
      pick: ({ model_id }) =>
        model_id === SAMPLE_CHECKPOINT
          ? 'sample'
          : modelById(idOf(model_id))
            ? 'catalogue'
            : 'creation',
      branches: {
        sample: accountRoute(answered(sampleCheckpointVersions)),
        catalogue: accountRoute(answered(catalogueVersions)),
        creation: creationRows,
      },
    }),
    // The play page, the detail fixtures' works and the models name theirs; the rest are the
    // creation references'.
    branchedRow('/api/v1/task/create-refer', {
      by: ['source', 'art_work_no', 'art_model_ver_no'],
      pick: ({ source, art_work_no, art_model_ver_no }) =>
        source === PLAY_SOURCE
          ? 'play'
          : isDetailWork(art_work_no)
            ? 'details'
            : modelOfVersion(idOf(art_model_ver_no))
              ? 'catalogue'
              : SEARCH_MODELS.some((model) => model.art_model.ver_id === art_model_ver_no)
                ? 'search'
                : 'references',
      branches: {
        play: accountRoute(answered(browse.createRefer)),
        details: accountRoute(answered(detailCreateRefer)),
        catalogue: accountRoute(answered(modelCreateRefer)),
        search: accountRoute(answered(searchCreateRefer)),
        references: refer.rows,
      },
    }),
    // The home page's frames, the browse page's door, else the create page's.
    branchedRow('/api/v1/square/component/config-v2', {
      by: ['parent_id'],
      pick: ({ parent_id }) =>
        parent_id === 'home' ? 'home' : parent_id === 'door' ? 'door' : 'create',
      branches: {
        home: home.rows,
        door: accountRoute(answered(browse.doorFrames)),
        create: accountRoute(modularFrames),
      },
    }),
    // The tags of each show area: posts, effects, voices, else the home page's.
    branchedRow('/api/v1/tag/get_by_group', {
      by: ['show_area'],
      pick: ({ show_area }) =>
        show_area === 'post'
          ? 'posts'
          : show_area === EFFECT_SHOW_AREA
            ? 'effects'
            : show_area === 'timbre'
              ? 'voices'
              : 'home',
      branches: {
        posts: accountRoute(answered(posts.tags)),
        effects: accountRoute(answered(effectRoutes.tags)),
        voices: accountRoute(answered(voices.tags)),
        home: home.rows,
      },
    }),
    // The image-to-3D app's runs start 3D tasks; other quick apps run as before. Each run takes
    // the credits its app's page shows.
    branchedRow('/api/v1/creativity/generate/apply', {
      by: ['apply_id'],
      pick: ({ apply_id }) => (apply_id === IMAGE_TO_3D_TEMPLATE ? 'imageTo3d' : 'quickApps'),
      branches: {
        imageTo3d: sendRoute(answered(imageTo3d.apply)),
        quickApps: creationRows,
      },
      // Both branches answer at once.
      around: (run) =>
        paidRun(run as (body: Body, req?: IncomingMessage) => Envelope, ledgers, runCost),
    }),
    branchedRow('/api/v1/task/v2/estimate', {
      by: ['biz_scene'],
      pick: ({ biz_scene }) => (biz_scene === PORTRAIT_BIZ_SCENE ? 'portrait' : 'creation'),
      branches: { portrait: accountRoute(answered(portraitEstimate)), creation: creationRows },
    }),
  ];
}
