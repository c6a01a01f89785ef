// The stand-in's own rows: the translation files, and what answers a path no other row does,
// an API path in the envelope, any other a file of the web build (when served with one).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelopeText, fail, NOT_FOUND } from './envelope';
import { translationFile } from '../fixtures/accountPages';
import { answerUnread } from './requestBody';
import { EVERY_METHOD, type PlainRow } from './routeTable';

/** Translation files, for a build whose translation host is the stand-in's "/i18n". */
export const TRANSLATION_PREFIX = '/i18n/';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

const translationRow: PlainRow = {
  path: TRANSLATION_PREFIX,
  prefix: true,
  methods: ['GET', 'HEAD'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve(_req, res, { path }) {
    const table = translationFile(path);
    res.writeHead(table ? 200 : 404, JSON_TYPE);
    res.end(table ? JSON.stringify(table) : '');
  },
};

/** A path of no route: the service's "not found" to any method, its body left unread. */
const notFound = (path: string): PlainRow => ({
  path,
  prefix: true,
  methods: EVERY_METHOD,
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve: (_req, res) =>
    answerUnread(res, 200, JSON_TYPE, envelopeText(fail(NOT_FOUND, 'Not Found'))),
});

/** The files of a web build, as a host serves them. */
export type FileHost = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The translation files, and the rows of paths no other row answers: in the envelope under
 * "/api/" and "/log/"; any other path a file of `files`, else in the envelope too.
 */
export function ownRows(files?: FileHost): PlainRow[] {
  const rest: PlainRow = files
    ? { ...notFound('/'), methods: ['GET', 'HEAD'], serve: (req, res) => files(req, res) }
    : notFound('/');
  return [translationRow, notFound('/api/'), notFound('/log/'), rest];
}
