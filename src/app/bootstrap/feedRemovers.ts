import { registerFeedRemovers } from '@/module/feed/v1FeedRemovers';

// Until the home feeds load with their first page, a deletion loads them, so that their stored
// items lose it too; once loaded they register removers that act at once.
registerFeedRemovers(() => import('@/module/feed/v1Feeds').then((m) => m.V1Feeds));
