import { fail, ok, type Envelope } from '../core/envelope';
import { type Routes, accountRoute, getRoute, openRoute, signalRoute } from '../core/routeAccess';
import { remoteConfig, upgradeVersion } from '../fixtures/config';
import { columnConfig, homeFrames, tagsByArea } from '../fixtures/home';
import { createModerationStandIn, type ModerationStandIn } from '../social/moderation';
import { BEAUTY_TEMPLATES } from '../fixtures/tools';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Handler = (body: Body) => Envelope;

/** The award code that says no download-app reward is due. */
const NO_REWARD = 40008;

export interface UpdateOffer {
  /** The build may not go on without updating. */
  forced?: boolean;
  desc?: string;
}

/**
 * The home page's side of the stand-in. An update is offered only once a test calls
 * `offerUpdate` (before the page first loads: the app keeps both replies an hour).
 */
export function createHomeRoutes(moderation: ModerationStandIn = createModerationStandIn()) {
  let update: UpdateOffer | undefined;

  const upgrade = () =>
    update
      ? {
          target_version: '99.0.0',
          judge_version: update.forced ? '99.0.0' : '0.0.1',
          upgrade_desc: update.desc ?? 'A new version of Orvela is ready.',
          download_url: {
            google_play: 'https://play.google.com/store/apps/details?id=ai.orvela',
            app_store: 'https://apps.apple.com/app/id0000000000',
          },
        }
      : upgradeVersion;

  const config = () => {
    if (!update) return remoteConfig;
    const entries = remoteConfig.data.config.map((entry) =>
      entry.code === 'code_push'
        ? {
            ...entry,
            payload: {
              ...entry.payload,
              check_update_version: '99.0.0',
              check_update_version_ios: '99.0.0',
            },
          }
        : entry,
    );
    return { ...remoteConfig, data: { ...remoteConfig.data, config: entries } };
  };

  const routes: Routes<Handler> = {
    '/api/v1/square/component/config-v2': accountRoute((body) =>
      ok(body.parent_id === 'home' ? homeFrames : { items: [] }),
    ),
    '/api/v1/square/column/config': accountRoute(() => ok(columnConfig)),
    '/api/v1/square/component/element/dynamic': accountRoute((body) =>
      ok({
        items: (Array.isArray(body.items) ? body.items : []).map((item: { obj_id?: string }) => ({
          id: item.obj_id,
          collect: null,
          stat: { num_of_like: 12, num_of_view: 340 },
        })),
      }),
    ),
    '/api/v1/tag/get_by_group': accountRoute((body) =>
      ok(tagsByArea[typeof body.show_area === 'string' ? body.show_area : ''] ?? []),
    ),
    '/api/v1/review/hide': accountRoute(moderation.reviewHide),
    '/api/v1/review/ban': accountRoute(moderation.reviewBan),
    '/api/v1/report': signalRoute(moderation.report),
    '/api/v1/award-task/finish-download-app': getRoute(
      accountRoute(() => fail(NO_REWARD, 'No reward')),
    ),
    '/api/v1/task/beauty-camera/photo/template': accountRoute(() =>
      ok({ items: BEAUTY_TEMPLATES }),
    ),
    // The home screen's base-data refresh sends these for every user.
    '/api/v1/msg/token/update': accountRoute(() => ok(null)),
    '/api/v1/account/af-id': accountRoute(() => ok(null)),
    // Asked beside the first guest sign-in, before the app has a token.
    '/api/v1/app/upgrade-version': openRoute(() => ok(upgrade())),
    '/api/v1/config/get': openRoute(() => ok(config())),
  };

  return {
    rows: envelopeRows(routes),
    offerUpdate(offer: UpdateOffer = {}) {
      update = offer;
    },
  };
}
