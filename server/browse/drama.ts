// The short-drama service on the stand-in: the drama list of every section style, one drama's
// detail of 64 episodes whose playlists and files play the sample clip, the user's history (the
// last episode reported of each drama) and collection, and the related list.
import type { IncomingMessage } from 'node:http';

import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { keep } from '../core/keptLog';
import { type Routes, accountRoute } from '../core/routeAccess';
import { envelopeRows } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body, req: IncomingMessage) => Envelope;

export const DRAMA_EPISODES = 64;
/** The history of a drama none reported yet: the fifth episode, one second in (the clip lasts 2.5 s). */
export const DRAMA_HISTORY = { episode_id: 'ep_5', look_duration: 1 };
/** A style outside the app's table: the app leaves its section out. */
export const UNKNOWN_STYLE = 4;

const hostOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}`;
const SAMPLE = '/static/sample/';
const COVERS = ['portrait-dusk.png', 'portrait-grove.png', 'portrait-tide.png'];

// Titles and headings are the service's localisation keys; these have no text in the app's
// table, so they show as they stand.
const DRAMAS = [
  { id: 'tv_heir', title: 'The Hidden Heir', desc: 'A quiet clerk inherits an empire overnight.' },
  { id: 'tv_moon', title: 'Moonlit Vows', desc: 'Two rivals bound by a promise made at midnight.' },
  { id: 'tv_storm', title: 'Storm Over Harbour', desc: 'A captain returns to settle an old debt.' },
  { id: 'tv_glass', title: 'Glass Crown', desc: 'The youngest princess plays the long game.' },
  { id: 'tv_ember', title: 'Ember and Ash', desc: 'A chef rebuilds a burnt family restaurant.' },
];

function dramaEntry(host: string, index: number) {
  const d = DRAMAS[index % DRAMAS.length]!;
  return {
    id: d.id,
    title: d.title,
    language_title_key: d.title,
    cover: `${host}${SAMPLE}${COVERS[index % COVERS.length]}`,
    desc: d.desc,
    language_desc_key: d.desc,
    episode_nums: DRAMA_EPISODES,
    labels: ['Romance', 'Revenge'],
    labels_key: null,
    corner_mark: 0,
    drama_type: 1,
  };
}

function dramaList(host: string) {
  const items = (count: number) => Array.from({ length: count }, (_, i) => dramaEntry(host, i));
  const poster = (name: string) => `${host}${SAMPLE}${name}`;
  return {
    category: [
      {
        style: 7,
        banner_items: DRAMAS.slice(0, 2).map((d, i) => ({
          tv_id: d.id,
          img_url: poster(COVERS[i]!),
          language_key: d.title,
          labels: ['Romance'],
          drama_type: 1,
        })),
      },
      {
        style: 5,
        language_key: 'Continue watching',
        history_items: [
          {
            tv_id: 'tv_heir',
            tv_cover: poster(COVERS[0]!),
            tv_title: DRAMAS[0]!.title,
            language_title_key: DRAMAS[0]!.title,
            tv_desc: DRAMAS[0]!.desc,
            language_desc_key: DRAMAS[0]!.desc,
            corner_mark: 0,
            drama_type: 1,
            episode_nums: DRAMA_EPISODES,
            episode_item: 5,
            look_duration: DRAMA_HISTORY.look_duration,
          },
        ],
      },
      { style: 9, language_key: 'Top of the week', bg_color: '60,20,30', items: items(7) },
      { style: 8, language_key: 'Trending now', bg_color: 'not a colour', items: items(5) },
      { style: UNKNOWN_STYLE, language_key: 'Not shown', items: items(2) },
      { style: 2, language_key: 'Fresh picks', items: items(3) },
      {
        style: 11,
        language_key: 'Coming soon',
        coming_soon_items: [
          {
            date: '06-01',
            image: { en: poster('banner-daily.png'), ja: poster('banner-models.png') },
          },
          { date: '06-15', image: { en: poster('banner-models.png') } },
        ],
      },
      { style: 6, language_key: 'All dramas', items: items(4) },
    ],
  };
}

function episodes(host: string) {
  return Array.from({ length: DRAMA_EPISODES }, (_, i) => {
    const n = i + 1;
    const playlist = (lines: number) => `${host}${SAMPLE}hls/ep_${n}_${lines}.m3u8`;
    return {
      episode_id: `ep_${n}`,
      cover: `${host}${SAMPLE}${COVERS[i % COVERS.length]}`,
      hls_p_1080: playlist(1080),
      hls_p_720: playlist(720),
      hls_p_480: playlist(480),
      p_720: `${host}${SAMPLE}clip.mp4`,
    };
  });
}

const PLAYLIST_PATH = /^\/static\/sample\/hls\/ep_\d+_(1080|720|480)\.m3u8$/;

/** An episode's playlist, of one segment, the sample clip; undefined for any other path. */
export function dramaPlaylist(path: string): string | undefined {
  if (!PLAYLIST_PATH.test(path)) return undefined;
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:3',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXTINF:2.5,',
    `${SAMPLE}clip.mp4`,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/**
 * The short-drama routes; `reports` and `collects` hold what the app sent. Each account has its
 * own collects and watch history.
 */
export function createDramaRoutes(accounts: Accounts) {
  const reports: Body[] = [];
  const collects: Body[] = [];
  const viewers = accounts.perAccount(() => ({
    collected: new Map<string, number>(),
    // The last history report of each drama, as the service keeps it.
    watched: new Map<string, { episode_id: string; look_duration: number }>(),
  }));
  const routes: Routes<Route> = {
    '/api/v1/video/list': accountRoute((_body, req) => ok(dramaList(hostOf(req)))),
    '/api/v1/video/detail': accountRoute((body, req) => {
      const id = typeof body.tv_id === 'string' ? body.tv_id : '';
      const drama = DRAMAS.find((d) => d.id === id);
      if (!drama) return fail(NOT_FOUND, 'Not Found');
      const host = hostOf(req);
      const { collected, watched } = viewers.of(req);
      return ok({
        detail: {
          title: drama.title,
          language_title_key: drama.title,
          language_desc_key: drama.desc,
          cover: `${host}${SAMPLE}${COVERS[0]}`,
          label: ['Romance', 'Revenge'],
          is_collect: collected.get(id) ?? 0,
          collect_num: 1250 + (collected.get(id) === 1 ? 1 : 0),
          short_tv_episode: episodes(host),
        },
        history: watched.get(id) ?? DRAMA_HISTORY,
      });
    }),
    '/api/v1/video/report-history': accountRoute((body, req) => {
      const { watched } = viewers.of(req);
      keep(reports, body);
      const { tv_id, episode_id, look_duration } = body;
      if (typeof tv_id === 'string' && typeof episode_id === 'string') {
        const seconds = typeof look_duration === 'number' ? look_duration : 0;
        watched.set(tv_id, { episode_id, look_duration: seconds });
      }
      return ok(null);
    }),
    '/api/v1/video/related/recommend': accountRoute(() => ok({ list: [] })),
    '/api/v1/video/collect': accountRoute((body, req) => {
      keep(collects, body);
      if (typeof body.tv_id === 'string') {
        viewers.of(req).collected.set(body.tv_id, Number(body.handle));
      }
      return ok(null);
    }),
  };
  return { rows: envelopeRows(routes), reports, collects };
}
