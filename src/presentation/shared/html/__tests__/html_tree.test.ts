/*
 * Feeds whole HTML strings to `parseHtml` and examines the tree through small recursive helpers
 * for its text, depth and element names. The cases cover nesting beyond `MAX_DEPTH`, content that
 * must vanish, and the allow-list as applied during parsing.
 */
import { MAX_DEPTH, parseHtml, type HtmlNode } from '@/presentation/shared/html/html_tree';

/**
 * Joins text nodes in document order and adds nothing for elements, so the "\n" expected from a
 * `br` past the depth must be a text node in the tree.
 */
function textOf(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : textOf(n.children))).join('');
}

/**
 * Counts elements only: a `b` with text inside a `p` gives 2. The leading 0 covers an empty list,
 * where `Math.max` would give -Infinity.
 */
function depthOf(nodes: HtmlNode[]): number {
  return Math.max(0, ...nodes.map((n) => (n.kind === 'text' ? 0 : 1 + depthOf(n.children))));
}

/**
 * Lists a parent before its children, so the result follows the order of the opening tags.
 */
function names(nodes: HtmlNode[]): string[] {
  return nodes.flatMap((n) => (n.kind === 'text' ? [] : [n.name, ...names(n.children)]));
}

/**
 * `nest(2, 'div', 'x')` gives two opening tags, "x" and two closing ones; with `close` false the
 * tags stay open to the end of the input.
 */
const nest = (depth: number, tag: string, inner: string, close = true) =>
  `<${tag}>`.repeat(depth) + inner + (close ? `</${tag}>`.repeat(depth) : '');

describe('reading server HTML', () => {
  it.each([
    ['2,000 nested divs', nest(2000, 'div', 'deep text'), 'deep text'],
    ['1,000 nested spans around two words', nest(1000, 'span', 'kept <b>words</b>'), 'kept words'],
    ['3,000 divs never closed', nest(3000, 'div', 'open end', false), 'open end'],
    [
      'text at every level of a deep nest',
      Array.from({ length: 100 }, (_, i) => `<div>${i % 10}`).join('') + '</div>'.repeat(100),
      '0123456789'.repeat(10),
    ],
    ['a line break past the depth', nest(MAX_DEPTH + 5, 'div', 'one<br>two'), 'one\ntwo'],
  ])('%s: cut to the depth limit with every word kept', (_name, html, text) => {
    // Both checks are needed: an empty tree would meet the depth limit, and an uncut one would
    // keep the text.
    const tree = parseHtml(html);
    expect(textOf(tree)).toBe(text);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_DEPTH);
  });

  it.each([
    [
      'script and style inside a paragraph',
      '<p>a<script>SCRIPT</script>in<style>b{}</style>P</p>',
      'ainP',
    ],
    [
      'a script deep in inline markup',
      '<div>x<b><i><script>alert(1)</script></i></b>y</div>',
      'xy',
    ],
    [
      'a style past the depth limit',
      nest(MAX_DEPTH + 3, 'div', 'a<style>p{color:red}</style>b'),
      'ab',
    ],
    ['a script never closed', '<p>kept</p><script>lost <p>lost too</p>', 'kept'],
    ['markup inside a script', '<script><p>in</p></script>out', 'out'],
    ['a dropped form with its fields', 'a<form><label>Card</label><input value="1"></form>b', 'ab'],
    ['a comment', 'a<!-- hidden -->b', 'ab'],
    ['entities', '<p>5 &lt; 6 &amp; &#x41;</p>', '5 < 6 & A'],
  ])('%s: what runs or styles is gone, the text stays', (_name, html, text) => {
    expect(textOf(parseHtml(html))).toBe(text);
  });

  it('keeps only allowed tags and attributes, and unknown tags as spans', () => {
    const tree = parseHtml(
      '<P STYLE="x" onclick="y">a</P><marquee>b</marquee><a href="javascript:x()">c</a>',
      'https://api.test',
    );
    expect(names(tree)).toEqual(['p', 'span', 'a']);
    // Compares top-level nodes only; a text node among them would give null and fail. The link
    // stays as an element but without its `href`.
    expect(tree.map((n) => (n.kind === 'element' ? n.attribs : null))).toEqual([{}, {}, {}]);
  });
});
