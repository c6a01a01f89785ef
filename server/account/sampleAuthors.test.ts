import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { EMAIL_ACCOUNTS } from '../fixtures/accountPages';

const { post, standIn } = serveStandIn(createStandIn());

type Body = Record<string, unknown>;
interface Author {
  id: string;
  name: string;
}

/** Every author a reply names, at any depth. */
function authorsIn(value: unknown, found: Author[] = []): Author[] {
  if (Array.isArray(value)) value.forEach((item) => authorsIn(item, found));
  else if (value && typeof value === 'object') {
    const { author } = value as Body;
    const { id, name } = (author ?? {}) as Partial<Author>;
    if (typeof id === 'string' && typeof name === 'string') found.push({ id, name });
    Object.values(value).forEach((item) => authorsIn(item, found));
  }
  return found;
}

// The lists whose cards and rows name the sample records' authors.
const LISTS: [string, Body][] = [
  ['/api/v1/square/v3/recommend', { offset: '' }],
  ['/api/v1/square/v3/post/list', { offset: '' }],
  ['/api/v1/square/v3/character/recommend', { offset: '' }],
  ['/api/v1/square/v3/app/list', { offset: '' }],
  ...[1, 2, 4, 8, 9, 14].map((kind): [string, Body] => [
    '/api/v1/square/v3/search/list',
    { obj_name: 'pixar-style', obj_type: kind, page: 1, page_size: 100 },
  ]),
  ...['int#like&col', 'int#fol', 'int#com'].map((channel): [string, Body] => [
    '/api/v1/im/history',
    { channel_id: channel },
  ]),
  ['/api/v1/model/leaderboard/post-heroes', { time_type: 'day' }],
  ['/api/v1/artwork/recommend', { page: 1 }],
];

async function sampleAuthors(): Promise<Author[]> {
  const replies = await Promise.all(LISTS.map(([path, body]) => post(path, body)));
  const byId = new Map(replies.flatMap(({ data }) => authorsIn(data)).map((a) => [a.id, a]));
  return [...byId.values()];
}

describe('the sample records’ authors', () => {
  it('never share an id with an account', async () => {
    const authors = await sampleAuthors();
    expect(authors.length).toBeGreaterThan(10);
    const made = Array.from({ length: 12 }, (_, n) =>
      standIn().accounts.addMail(`new${n}@orvela.test`, `New ${n}`),
    );
    // The user search finds the accounts themselves, by their own names.
    const accounts = new Map(
      [...Object.values(EMAIL_ACCOUNTS), ...made].map((account) => [account.id, account.name]),
    );
    const collisions = authors.filter(
      (author) => accounts.has(author.id) && accounts.get(author.id) !== author.name,
    );
    expect(collisions).toEqual([]);
  });

  it('open profiles titled with the names their cards and rows show', async () => {
    const authors = await sampleAuthors();
    const profiles = await Promise.all(
      authors.map(async ({ id }) => {
        const { data } = await post('/api/v1/account/other', { account_no: id });
        return { id, name: data.name };
      }),
    );
    expect(profiles).toEqual(authors);
  });
});
