// The cards of the stand-in's sample lists, found by id: the feeds, the search and tag lists, the
// home page's frames, the general and related lists, the leaderboards, the activities' entries,
// the works of a browsed quick app and the models the pickers find. A detail page opens only what
// one of them lists.
import { quickAppWorkRecord } from '../browse/quickAppBrowse';
import { recommendRecord } from '../browse/recommend';
import { listedRecord } from '../browse/searchRecords';
import { generalRecord } from '../core/generalLists';
import { activityEntryRecord } from '../events/themeActivities';
import { homeFrames } from '../fixtures/home';
import { leaderboardRecord } from '../fixtures/leaderboard';
import { SEARCH_MODELS } from '../fixtures/search';

type Body = Record<string, unknown>;

/** Every card of the home page's frames, by id. */
const HOME_CARDS = new Map<string, Body>(
  homeFrames.items
    .flatMap((frame) => ('modules' in frame ? (frame.modules as Body[]) : []))
    .flatMap((module) => module.elList as Body[])
    .map((card) => [String(card.id), card]),
);

/** The models the pickers' searches find, as cards. */
const FOUND_MODELS = new Map<string, Body>(
  SEARCH_MODELS.map((model) => [
    model.id,
    { ...model, obj_type: 2, title: model.name, content_type: model.type },
  ]),
);

const LOOKUPS: ((id: string) => Body | undefined)[] = [
  listedRecord,
  (id) => HOME_CARDS.get(id),
  generalRecord,
  recommendRecord,
  leaderboardRecord,
  activityEntryRecord,
  quickAppWorkRecord,
  (id) => FOUND_MODELS.get(id),
];

/** The cards the sample lists give under `id`: none for an id no list gives. */
export const sampleCards = (id: string): Body[] =>
  LOOKUPS.flatMap((lookup) => {
    const card = lookup(id);
    return card ? [card] : [];
  });
