import { Parser } from 'htmlparser2';
import { cleanElement, isDroppedNode } from './html_policy';

/**
 * Elements deeper than this are not kept as elements: their text joins the deepest kept one.
 * Real pages stay well inside it; a hostile one cannot make the drawing recurse without end.
 */
export const MAX_DEPTH = 32;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** What each open tag became, so that its closing tag undoes the right thing. */
type Frame = { kind: 'kept'; element: HtmlElement } | { kind: 'flattened' } | { kind: 'dropped' };

function addText(parent: HtmlElement, text: string): void {
  if (text === '') return;
  const last = parent.children[parent.children.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parent.children.push({ kind: 'text', text });
}

/**
 * Reads server HTML into a tree that passed the allow-list: dropped elements (script, style,
 * forms, frames, ...) go with all they hold wherever they stand, other unknown tags become
 * spans, attributes are cleaned, and nesting is cut at `MAX_DEPTH` with the text kept. The
 * parser is a state machine, so no input makes it recurse.
 */
export function parseHtml(html: string, base?: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: 'root', attribs: {}, children: [] };
  const open: Frame[] = [];
  // The innermost kept element and how many drops are open: text inside any drop is lost.
  const kept: HtmlElement[] = [root];
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropping > 0 || isDroppedNode({ name, attribs })) {
          dropping += 1;
          open.push({ kind: 'dropped' });
          return;
        }
        const parent = kept[kept.length - 1];
        if (kept.length > MAX_DEPTH) {
          if (name === 'br') addText(parent, '\n');
          open.push({ kind: 'flattened' });
          return;
        }
        const element = { name, attribs: { ...attribs } };
        cleanElement(element, base);
        const node: HtmlElement = { kind: 'element', ...element, children: [] };
        parent.children.push(node);
        kept.push(node);
        open.push({ kind: 'kept', element: node });
      },
      ontext(text) {
        if (dropping === 0) addText(kept[kept.length - 1], text);
      },
      onclosetag() {
        const frame = open.pop();
        if (frame?.kind === 'dropped') dropping -= 1;
        else if (frame?.kind === 'kept') kept.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
