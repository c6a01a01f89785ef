// The machine-translation service: each text comes back marked with the target language.
export const MACHINE_TRANSLATION_PATH = '/api/stand-in/mt/translate';

export function machineTranslationReply(body: Record<string, unknown>): unknown {
  const texts = Array.isArray(body.q) ? body.q : [];
  const target = typeof body.target === 'string' ? body.target : '';
  return { translations: texts.map((text) => ({ text: `[${target}] ${String(text)}` })) };
}
