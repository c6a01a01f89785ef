import { defaultHTMLElementModels, type Document } from '@native-html/render';
import { DomUtils, parseDocument } from 'htmlparser2';

/** Tags drawn as nothing, content included: code, styles, frames, media and embeds. */
export const IGNORED_HTML_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const KNOWN_TAGS: ReadonlySet<string> = new Set([
  ...Object.keys(defaultHTMLElementModels),
  ...IGNORED_HTML_TAGS,
]);

const TAG = /<(\/?)([A-Za-z][\w:-]*)([^<>]*)>/g;

/**
 * The text with every tag that is not HTML's turned into plain text, so a role-play
 * «<sigh>» reads as written instead of vanishing as an unknown element.
 */
export function escapeUnknownTags(html: string): string {
  return html.replace(TAG, (whole: string, _slash: string, name: string) =>
    KNOWN_TAGS.has(name.toLowerCase()) ? whole : whole.replace('<', '&lt;').replace(/>$/, '&gt;'),
  );
}

const WEB_PICTURE = /^https?:\/\//i;

/** A picture kept when pictures are on: a plain `img` with a web address. */
const isWebPicture = (element: { name: string; attribs: Record<string, string> }) =>
  element.name === 'img' && WEB_PICTURE.test((element.attribs.src ?? '').trim());

/**
 * The document to draw: unknown tags as text, ignored tags gone with their content; with
 * `images`, pictures with a web address stay.
 */
export function htmlDocument(html: string, { images = false } = {}): Document {
  const document = parseDocument(escapeUnknownTags(html), { decodeEntities: true });
  const ignored = DomUtils.findAll(
    (element) => IGNORED_HTML_TAGS.has(element.name) && !(images && isWebPicture(element)),
    document.children,
  );
  for (const element of ignored) DomUtils.removeElement(element);
  return document;
}
