// A row of the stand-in's table declares who reaches it, how large a body it takes and the
// methods it answers: one that leaves any out does not type-check (each `@ts-expect-error` below
// fails `npm run typecheck` the day the table takes such a row), and one path is never two rows.
import { ok } from './envelope';
import { accountRoute, openRoute, sendRoute, type Routes } from './routeAccess';
import { joinedRow } from './branchedRows';
import {
  envelopeRows,
  joinRows,
  rowAt,
  type EnvelopeRoute,
  type PlainRow,
  type Row,
} from './routeTable';

const answerNothing = () => ok(null);

// @ts-expect-error: an envelope route written bare, with no access and no limit.
const bare: Routes<EnvelopeRoute> = { '/api/v1/bare': answerNothing };

const declared: Routes<EnvelopeRoute> = {
  '/api/v1/open': openRoute(answerNothing),
  '/api/v1/mine': accountRoute(answerNothing),
  '/api/v1/make': sendRoute(answerNothing),
};

/* eslint-disable no-dupe-keys -- the table under test writes one path twice */
const twice = envelopeRows({
  '/api/v1/twice': accountRoute(answerNothing),
  // @ts-expect-error: one path written twice in an area's table.
  '/api/v1/twice': sendRoute(answerNothing),
});
/* eslint-enable no-dupe-keys */

const serve: PlainRow['serve'] = (_req, res) => void res.end();

// @ts-expect-error: a row with a limit and no access.
const noAccess: Row = { path: '/x', methods: ['GET'], limit: 'none', answer: 'plain', serve };
// @ts-expect-error: a row with an access and no limit.
const noLimit: Row = { path: '/x', methods: ['GET'], access: 'open', answer: 'plain', serve };
// @ts-expect-error: a row that names no methods.
const noMethods: Row = { path: '/x', access: 'open', limit: 'none', answer: 'plain', serve };
const plain: PlainRow = {
  path: '/x',
  methods: ['POST'],
  access: 'open',
  limit: { drop: 10 },
  answer: 'plain',
  serve,
};
// Only their types are tested.
void [bare, twice, noAccess, noLimit, noMethods];

/** Two areas' rows, each a list. */
const areaA = envelopeRows({
  '/api/v1/one': accountRoute(answerNothing),
  '/api/v1/shared': accountRoute(answerNothing),
});
const areaB = envelopeRows({ '/api/v1/shared': accountRoute(() => ok('b')) });

describe("the stand-in's table", () => {
  it('takes each route as it is declared, answering POST', () => {
    const table = joinRows(envelopeRows(declared));
    expect(
      ['/api/v1/open', '/api/v1/mine', '/api/v1/make'].map((path) => table.find(path)?.rows),
    ).toEqual([
      [expect.objectContaining({ access: 'open', limit: 'envelope', methods: ['POST'] })],
      [expect.objectContaining({ access: 'account', limit: 'envelope', methods: ['POST'] })],
      [expect.objectContaining({ access: 'send', limit: 'envelope', methods: ['POST'] })],
    ]);
  });

  it('finds a path by itself, then by the nearest prefix, with every method it answers', () => {
    const table = joinRows([
      { ...plain, path: '/api/files/', prefix: true, methods: ['PUT'] },
      { ...plain, path: '/api/files/', prefix: true, methods: ['GET', 'HEAD'] },
      { ...plain, path: '/api/', prefix: true },
      { ...plain, path: '/api/files/a', methods: ['GET'] },
    ]);
    const found = (path: string) => {
      const rows = table.find(path);
      return rows && [rows.rows[0]!.path, rows.methods];
    };
    expect(['/api/files/a', '/api/files/b', '/api/other', '/elsewhere'].map(found)).toEqual([
      ['/api/files/a', ['GET']],
      ['/api/files/', ['PUT', 'GET', 'HEAD']],
      ['/api/', ['POST']],
      undefined,
    ]);
  });

  it('refuses a table built from one whose routes declare nothing', () => {
    const undeclared: Record<string, EnvelopeRoute> = { '/api/v1/bare': answerNothing };
    expect(() => envelopeRows(undeclared as Routes<EnvelopeRoute>)).toThrow(
      'routes of no access or limit: /api/v1/bare',
    );
  });

  it.each<[string, Row[], string]>([
    ['two areas that answer one path', [...areaA, ...areaB], '/api/v1/shared: declared twice'],
    ['one area joined twice', [...areaB, ...areaB], '/api/v1/shared: declared twice'],
    [
      'two rows of an address whose methods meet',
      [plain, { ...plain, methods: ['GET', 'POST'] }],
      '/x: two rows answer alike',
    ],
    [
      'a joined row beside a row it does not answer through',
      [...areaA, ...areaB, joinedRow('/api/v1/shared', { a: areaA }, ({ a }) => accountRoute(a))],
      '/api/v1/shared: a row its joined row does not answer through',
    ],
    [
      'a joined row that answers through a row the table was not given',
      [...areaB, joinedRow('/api/v1/shared', { a: areaA }, ({ a }) => accountRoute(a))],
      '/api/v1/shared: a row its joined row does not answer through',
    ],
    [
      'a joined row whose area was not given',
      [joinedRow('/api/v1/shared', { a: areaA }, ({ a }) => accountRoute(a))],
      '/api/v1/shared: its joined row answers through a row of no area',
    ],
    [
      'two rows joining one path',
      [
        ...areaA,
        joinedRow('/api/v1/shared', { a: areaA }, ({ a }) => accountRoute(a)),
        joinedRow('/api/v1/shared', { a: areaA }, ({ a }) => accountRoute(a)),
      ],
      '/api/v1/shared: two rows join it',
    ],
  ])('refuses %s when it is built', (_case, rows, fault) => {
    expect(() => joinRows(rows)).toThrow(fault);
  });

  it('answers a path several areas answer by the one row that joins them', async () => {
    const joined = joinedRow('/api/v1/shared', { a: areaA, b: areaB }, ({ a, b }) =>
      accountRoute(() => ok([a().data, b().data])),
    );
    const table = joinRows([...areaA, ...areaB, joined]);
    expect(table.find('/api/v1/shared')?.rows).toEqual([joined]);
    expect(table.rows).toHaveLength(2);
    const reply = await rowAt([joined], '/api/v1/shared').route({}, undefined as never);
    expect(reply.data).toEqual([null, 'b']);
  });

  it('names a missing row when a joined row asks for one', () => {
    expect(() => joinedRow('/api/v1/none', { a: areaA }, ({ a }) => accountRoute(a))).toThrow(
      '/api/v1/none: no row to join',
    );
  });
});
