import {
  THREE_CORE,
  THREE_GLTF_LOADER,
  THREE_ORBIT_CONTROLS,
  VIEWER_PAGE_SCRIPT,
} from './threeScripts.generated';

import { logger } from '@/native/logger';

/**
 * A text as a JSON string literal that cannot end its script element: every "<" is written
 * as its escape, so "</script>" or "<!--" inside it stay text.
 */
export const scriptLiteral = (text: string): string =>
  JSON.stringify(text).replace(/</g, '\\u003c');

/** Script text that may sit inside a script element as it is. */
const inlineScript = (text: string) =>
  `<script>${text.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;

const HEAD = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
  '<style>* { margin: 0; padding: 0; } body { overflow: hidden; background: #23252B; }</style>',
].join('\n');

/** The self-contained viewer page of one model: three.js inline, the model address as data. */
export function generateLocalFileTemplate(modelUrl: string, showTextures = false): string {
  const own = [
    `var MODEL_URL = ${scriptLiteral(modelUrl)};`,
    `var SHOW_TEXTURES = ${showTextures ? 'true' : 'false'};`,
    VIEWER_PAGE_SCRIPT,
  ].join('\n');
  return [
    HEAD,
    inlineScript(THREE_CORE),
    inlineScript(THREE_GLTF_LOADER),
    inlineScript(THREE_ORBIT_CONTROLS),
    '</head>',
    '<body>',
    inlineScript(own),
    '</body>',
    '</html>',
  ].join('\n');
}

export interface TemplateArgs {
  modelUrl: string;
  showTextures?: boolean;
  /** What comes back should the page not be built. */
  error?: string;
}

/** The viewer page for a model; the local-file page is the only kind there is. */
export function createTemplate(args: TemplateArgs): string {
  try {
    return generateLocalFileTemplate(args.modelUrl, args.showTextures ?? false);
  } catch (error) {
    logger.warn('3D viewer page not built:', error);
    return args.error ?? '';
  }
}
