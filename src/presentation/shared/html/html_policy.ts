import { openableLink } from '@/core/utils/launcher';

/**
 * What server HTML may bring into a screen. Allowed tags keep only their allowed attributes;
 * anything that could run, load a page or ask for input is dropped with its content; any other
 * tag keeps its text as a plain span.
 */
const ALLOWED: Record<string, readonly string[]> = {
  p: [],
  br: [],
  hr: [],
  span: [],
  div: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  small: [],
  sub: [],
  sup: [],
  blockquote: [],
  pre: [],
  code: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  table: [],
  thead: [],
  tbody: [],
  tfoot: [],
  tr: [],
  th: ['colspan', 'rowspan'],
  td: ['colspan', 'rowspan'],
};

const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'label',
  'fieldset',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'head',
  'title',
]);

/** The parts of a parsed element the policy reads and rewrites. */
export interface HtmlElementLike {
  type?: string;
  name: string;
  attribs: Record<string, string>;
}

const isElement = (node: unknown): node is HtmlElementLike =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as HtmlElementLike).name === 'string' &&
  typeof (node as HtmlElementLike).attribs === 'object';

/** Whether a node goes with everything inside it. */
export function isDroppedNode(node: unknown): boolean {
  return isElement(node) && DROPPED.has(node.name.toLowerCase());
}

const IMAGE_SCHEMES = new Set(['http:', 'https:']);

function imageSource(src: string, base: string | undefined): string | null {
  try {
    const url = new URL(src.trim(), base);
    return IMAGE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** Rewrites one element in place to what the policy lets through. */
export function cleanElement(element: HtmlElementLike, base?: string): void {
  const name = element.name.toLowerCase();
  const allowed = ALLOWED[name];
  if (allowed === undefined) {
    element.name = 'span';
    element.attribs = {};
    return;
  }
  const kept: Record<string, string> = {};
  for (const key of allowed) {
    const value = element.attribs[key];
    if (value !== undefined) kept[key] = value;
  }
  if (kept.href !== undefined) {
    const link = openableLink(kept.href, base);
    if (link === null) delete kept.href;
    else kept.href = link;
  }
  if (kept.src !== undefined) {
    const src = imageSource(kept.src, base);
    if (src === null) delete kept.src;
    else kept.src = src;
  }
  element.name = name;
  element.attribs = kept;
}
