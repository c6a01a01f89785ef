// The JSON text messages between the 3D viewer page and the app.

import { logger } from '@/native/logger';

export type ThreeDViewerMessage =
  | { type: 'sceneReady' }
  | { type: 'modelLoading'; percent: string }
  | { type: 'modelLoaded' }
  | { type: 'modelError'; error: string }
  | { type: 'log'; message: string }
  | { type: 'textureToggled'; showTextures: boolean }
  | { type: 'toggleTexture'; showTextures: boolean };

/** The page's messages the app acts on. */
export type HandledViewerMessage = Extract<
  ThreeDViewerMessage,
  { type: 'sceneReady' | 'modelLoading' | 'modelLoaded' | 'modelError' }
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A page message the app acts on, or undefined: another type, a field of the wrong type or a
 * text that is not JSON (written to the console).
 */
export function parseViewerMessage(text: string): HandledViewerMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    logger.error('3D viewer message is not JSON:', text.slice(0, 200));
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  switch (value.type) {
    case 'sceneReady':
    case 'modelLoaded':
      return { type: value.type };
    case 'modelLoading':
      return typeof value.percent === 'string'
        ? { type: 'modelLoading', percent: value.percent }
        : undefined;
    case 'modelError':
      return typeof value.error === 'string'
        ? { type: 'modelError', error: value.error }
        : undefined;
    default:
      return undefined;
  }
}

/** The app's texture switch, as the page reads it. */
export const toggleTextureText = (showTextures: boolean): string =>
  JSON.stringify({ type: 'toggleTexture', showTextures } satisfies ThreeDViewerMessage);
