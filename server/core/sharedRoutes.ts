/**
 * The routes whose replies show one account what another did, each with why. Every other route
 * of the stand-in keeps each account's records to that account: what one account does never
 * shows in another's reply (the walk of every route in `accountWalk.test.ts` holds it to that).
 */
const PUBLISHED_POSTS = 'a published post is public: the feeds show every account the new posts';

export const SHARED_ROUTES: Readonly<Record<string, string>> = {
  '/api/v1/square/v3/recommend': PUBLISHED_POSTS,
  '/api/v1/square/v3/post/recommend': PUBLISHED_POSTS,
  '/api/v1/square/v3/post/list': PUBLISHED_POSTS,
  '/api/v1/comment2/list': 'comments are public: everyone reads what anyone wrote under a work',
  '/api/v1/square/rating/list':
    "ratings are public: a quick app's page lists each account's rating",
  '/api/v1/im/message/unread-record':
    "another account's comment on one's post is a notice to its author: the unread count grows",
  '/api/v1/tool/prompt/rand': 'the sample prompts come round in turn, one turn for everyone',
};
