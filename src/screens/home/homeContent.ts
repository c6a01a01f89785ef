// The home page's content below its frame: the tab pages with their lists and modules, the
// short-drama page and the post entrance. On the web one chunk, loaded after the frame paints.
export { DramaListPage } from '@/screens/drama/DramaListPage';
export { HomePostEntrance } from '@/screens/feed/entrances/HomePostEntrance';
export { HomeTabPage } from './HomeTabPage';
