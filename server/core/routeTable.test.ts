// A row of the stand-in's table declares who reaches it and how large a body it takes: one that
// leaves out either does not type-check (each `@ts-expect-error` below fails `npm run typecheck`
// the day the table takes such a row), and one path is never two rows.
import { ok } from './envelope';
import { accountRoute, openRoute, sendRoute, type Routes } from './routeAccess';
import { envelopeRows, joinRows, type EnvelopeRoute, type PlainRow, type Row } from './routeTable';

const answerNothing = () => ok(null);

// @ts-expect-error: an envelope route written bare, with no access and no limit.
const bare: Routes<EnvelopeRoute> = { '/api/v1/bare': answerNothing };

const declared: Routes<EnvelopeRoute> = {
  '/api/v1/open': openRoute(answerNothing),
  '/api/v1/mine': accountRoute(answerNothing),
  '/api/v1/make': sendRoute(answerNothing),
};

const serve: PlainRow['serve'] = (_req, res) => void res.end();

// @ts-expect-error: a row with a limit and no access.
const noAccess: Row = { path: '/x', limit: 'none', answer: 'plain', serve };
// @ts-expect-error: a row with an access and no limit.
const noLimit: Row = { path: '/x', access: 'open', answer: 'plain', serve };
const plain: Row = { path: '/x', access: 'open', limit: { drop: 10 }, answer: 'plain', serve };
// Only their types are tested.
void [bare, noAccess, noLimit];

describe("the stand-in's table", () => {
  it('takes each route as it is declared', () => {
    const table = joinRows(envelopeRows(declared));
    expect(
      ['/api/v1/open', '/api/v1/mine', '/api/v1/make'].map((path) => table.find('POST', path)),
    ).toEqual([
      expect.objectContaining({ access: 'open', limit: 'envelope' }),
      expect.objectContaining({ access: 'account', limit: 'envelope' }),
      expect.objectContaining({ access: 'send', limit: 'envelope' }),
    ]);
  });

  it('finds a path by its method, then the nearest prefix', () => {
    const table = joinRows([
      { ...plain, path: '/api/files/', prefix: true, methods: ['PUT'] },
      { ...plain, path: '/api/', prefix: true },
      { ...plain, path: '/api/files/a', methods: ['GET'] },
    ]);
    expect(
      [
        ['GET', '/api/files/a'],
        ['PUT', '/api/files/a'],
        ['POST', '/api/files/a'],
        ['GET', '/elsewhere'],
      ].map(([method, path]) => table.find(method!, path!)?.path),
    ).toEqual(['/api/files/a', '/api/files/', '/api/', undefined]);
  });

  it('refuses a table spread from one whose routes declare nothing', () => {
    const undeclared: Record<string, EnvelopeRoute> = { '/api/v1/bare': answerNothing };
    expect(() => envelopeRows({ ...declared, ...(undeclared as Routes<EnvelopeRoute>) })).toThrow(
      'routes of no access or limit: /api/v1/bare',
    );
  });

  it('refuses one path answered by two rows', () => {
    expect(() => joinRows([plain, { ...plain, methods: ['GET'] }])).toThrow(
      '/x: two rows answer alike',
    );
  });
});
