import { defaultHTMLElementModels, type Document } from '@native-html/render';
import { DomUtils, parseDocument } from 'htmlparser2';

import { MAX_MARKUP_DEPTH } from './markupDepth';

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

type HTMLNode = Document['children'][number];
type HTMLElement = Extract<HTMLNode, { name: string; attribs: Record<string, string> }>;

/** The nodes under `element` in document order, without recursion. */
function descendants(element: HTMLElement): HTMLNode[] {
  const found: HTMLNode[] = [];
  const stack: HTMLNode[] = [...element.children].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    found.push(node);
    if (DomUtils.hasChildren(node)) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
    }
  }
  return found;
}

/** Puts the element's text (a line break for each `br`) in one text node, its only child. */
function keepOnlyText(element: HTMLElement): void {
  const nodes = descendants(element);
  const text = nodes
    .map((node) => {
      if (DomUtils.isText(node)) return node.data;
      return DomUtils.isTag(node) && node.name === 'br' ? '\n' : '';
    })
    .join('');
  const holder = nodes.find(DomUtils.isText);
  element.children = [];
  if (!holder) return;
  Object.assign(holder, { data: text, parent: element, prev: null, next: null });
  element.children = [holder];
}

/**
 * Each element at `depth` that holds further elements keeps only their text, so ten thousand
 * nested tags draw as a few views and their text, not as ten thousand views.
 */
function flattenBelow(document: Document, depth: number): void {
  const stack: [Document | HTMLElement, number][] = [[document, 1]];
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [parent, level] = entry;
    for (const child of parent.children) {
      if (!DomUtils.isTag(child)) continue;
      if (level < depth) stack.push([child, level + 1]);
      else if (child.children.some(DomUtils.isTag)) keepOnlyText(child);
    }
  }
}

const WEB_PICTURE = /^https?:\/\//i;

/** A picture kept when pictures are on: a plain `img` with a web address. */
const isWebPicture = (element: { name: string; attribs: Record<string, string> }) =>
  element.name === 'img' && WEB_PICTURE.test((element.attribs.src ?? '').trim());

/**
 * The document to draw: unknown tags as text, ignored tags gone with their content, markup
 * past `MAX_MARKUP_DEPTH` as its text; with `images`, pictures with a web address stay.
 */
export function htmlDocument(html: string, { images = false } = {}): Document {
  const document = parseDocument(escapeUnknownTags(html), { decodeEntities: true });
  const ignored = DomUtils.findAll(
    (element) => IGNORED_HTML_TAGS.has(element.name) && !(images && isWebPicture(element)),
    document.children,
  );
  for (const element of ignored) DomUtils.removeElement(element);
  flattenBelow(document, MAX_MARKUP_DEPTH);
  return document;
}
