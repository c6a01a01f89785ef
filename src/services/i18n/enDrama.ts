/** English texts of the short-drama tab and the episode player. */
export const enDrama = {
  RecentlyWatched: 'Recently watched',
  Reserve: 'Reserve',
  TotalEpisodesNumberSemi: '{{num}} episodes',
  EpisodesNumberSemi: 'Episode {{num}}',
  Added: 'Added to your collection',
  Removed: 'Removed from your collection',
  CollectFailed: 'Something went wrong, please try again later',
  List: 'List',
  drama_collect: 'Collect',
  drama_uncollect: 'Remove from collection',
  drama_play: 'Play',
  drama_quality: 'Quality',
  drama_speed: 'Speed',
  drama_episode: 'Episode {{num}}',
  drama_playing_episode: 'Episode {{num}}, playing',
  drama_close_selector: 'Close the episode list',
};
