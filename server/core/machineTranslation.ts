// The machine-translation service: each text comes back marked with the target language.
import { jsonOf } from './door';
import { envelopeText } from './envelope';
import type { PlainRow } from './routeTable';

export const MACHINE_TRANSLATION_PATH = '/api/stand-in/mt/translate';

export function machineTranslationReply(body: Record<string, unknown>): unknown {
  const texts = Array.isArray(body.q) ? body.q : [];
  const target = typeof body.target === 'string' ? body.target : '';
  return { translations: texts.map((text) => ({ text: `[${target}] ${String(text)}` })) };
}

/** Its row: a JSON body within an envelope route's cap, answered in plain JSON. */
export const machineTranslationRow: PlainRow = {
  path: MACHINE_TRANSLATION_PATH,
  methods: ['POST'],
  access: 'open',
  limit: 'envelope',
  answer: 'plain',
  serve(_req, res, { bytes }) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(envelopeText(machineTranslationReply(jsonOf(bytes))));
  },
};
