/*
 * Draws server HTML as native views and texts. HtmlView parses the markup and hands the nodes to
 * Flow, which gathers neighbouring inline nodes into one Text and gives each block to Block. Block
 * and ListItems call Flow again for their children, so drawing recurses down the tree, whose depth
 * the parser limits. Context carries the shared settings down, while heading and cell text styles
 * travel as `textStyle`, since a View does not pass them on.
 */
import { Image } from 'expo-image';
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { LauncherHelper } from '@/core/utils/launcher';
import { textAlignFor, useIsRtl } from '@/presentation/shared/direction';
import type { HtmlStyles } from './html_styles';
import { parseHtml, type HtmlElement, type HtmlNode } from './html_tree';

/**
 * Tags missing here are drawn as running text, together with everything inside them.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'hr',
  'img',
]);

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

interface Context {
  styles: HtmlStyles;
  baseUrl: string;
  width: number;
  /** Inside <pre> the text keeps its own spaces and lines. */
  pre: boolean;
  /** Paragraphs start at the app's start side, as its own texts do. */
  align: TextStyle;
}

function textOf(text: string, pre: boolean): string {
  // Source line breaks and indents count as one space, as in a browser: "a\n   b" becomes "a b".
  return pre ? text : text.replace(/\s+/g, ' ');
}

/** An element inside running text: styled text, a link, a line break. */
function inline(node: HtmlNode, key: number, ctx: Context): ReactNode {
  if (node.kind === 'text') return textOf(node.text, ctx.pre);
  if (node.name === 'br') return '\n';
  // A picture nested in inline markup, such as a link, shows only its alt text; Picture is reached
  // through Block alone.
  if (node.name === 'img') return node.attribs.alt ?? '';
  const children = node.children.map((child, i) => inline(child, i, ctx));
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // Only the differences are set; font, size and colour otherwise come from the enclosing Text
  // that Flow styles with `base`.
  const style = ctx.styles.inline[node.name] ?? ctx.styles.headings[node.name];
  // A block that stands inside running text starts its own line there.
  const lead = BLOCKS.has(node.name) ? '\n' : null;
  return (
    <Text
      key={key}
      style={style}
      onPress={href ? () => void LauncherHelper.launchLink(href, ctx.baseUrl) : undefined}
      accessibilityRole={href ? 'link' : undefined}
    >
      {lead}
      {children}
    </Text>
  );
}

function Picture({ element, width }: { element: HtmlElement; width: number }) {
  const src = element.attribs.src;
  if (!src) return null;
  const w = Number(element.attribs.width);
  const h = Number(element.attribs.height);
  // Never wider than the place, with the ratio kept: 600 by 400 in a width of 300 is drawn 300 by
  // 200. A missing or non-numeric width becomes NaN, fails `w > 0` and takes the full width at
  // half its height, 300 by 150.
  const shown = w > 0 ? Math.min(w, width) : width;
  const height = w > 0 && h > 0 ? (shown * h) / w : shown / 2;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={element.attribs.alt}
      contentFit="contain"
      style={{ width: shown, height }}
    />
  );
}

/** A block's children: runs of inline content become one paragraph, blocks stack. */
function Flow({
  nodes,
  ctx,
  textStyle,
}: {
  nodes: HtmlNode[];
  ctx: Context;
  textStyle?: TextStyle;
}) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // White space between two blocks would otherwise draw an empty line. A lone `br` is an
    // element, so it still counts as content, and inside `pre` blank text is kept.
    const blank = run.every((node) => node.kind === 'text' && !ctx.pre && node.text.trim() === '');
    if (run.length > 0 && !blank) {
      out.push(
        <Text key={out.length} style={[ctx.styles.base, ctx.align, textStyle]}>
          {run.map((node, i) => inline(node, i, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(
      <Block key={out.length} element={node as HtmlElement} ctx={ctx} textStyle={textStyle} />,
    );
  }
  // Inline nodes after the last block have no block to trigger their flush.
  flush();
  return <>{out}</>;
}

function ListItems({
  list,
  ctx,
  textStyle,
}: {
  list: HtmlElement;
  ctx: Context;
  textStyle?: TextStyle;
}) {
  let number = 0;
  return (
    <View style={ctx.styles.blocks[list.name]}>
      {list.children.map((child, i) => {
        // Text between the items goes through Flow, which drops it when blank, and takes no
        // number: the second `li` is "2." even when it is the fourth child.
        if (child.kind !== 'element' || child.name !== 'li') {
          return <Flow key={i} nodes={[child]} ctx={ctx} textStyle={textStyle} />;
        }
        number += 1;
        return (
          <View key={i} style={ctx.styles.blocks.li}>
            <Text style={[ctx.styles.base, textStyle, local.marker]}>
              {list.name === 'ol' ? `${number}.` : '•'}
            </Text>
            <View style={local.itemBody}>
              <Flow nodes={child.children} ctx={ctx} textStyle={textStyle} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Block({
  element,
  ctx,
  textStyle,
}: {
  element: HtmlElement;
  ctx: Context;
  textStyle?: TextStyle;
}) {
  const { name } = element;
  if (name === 'img') return <Picture element={element} width={ctx.width} />;
  if (name === 'hr') return <View style={ctx.styles.blocks.hr} />;
  if (name === 'ul' || name === 'ol')
    return <ListItems list={element} ctx={ctx} textStyle={textStyle} />;
  // The copy keeps `pre` set for everything below this element without touching its siblings.
  const inner = name === 'pre' && !ctx.pre ? { ...ctx, pre: true } : ctx;
  // These styles must reach the Text elements inside, so they are merged into `textStyle`, the
  // element's own values winning over inherited ones. Other blocks pass the inherited style on as
  // it is.
  const own =
    ctx.styles.headings[name] ??
    (name === 'th' || name === 'pre' ? ctx.styles.inline[name] : undefined);
  return (
    <View style={ctx.styles.blocks[name]}>
      <Flow
        nodes={element.children}
        ctx={inner}
        textStyle={own ? { ...textStyle, ...own } : textStyle}
      />
    </View>
  );
}

export interface HtmlViewProps {
  html: string;
  baseUrl: string;
  width: number;
  styles: HtmlStyles;
}

/** Server HTML as native views, from the tree that passed the allow-list. */
export function HtmlView({ html, baseUrl, width, styles }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html, baseUrl), [html, baseUrl]);
  const rtl = useIsRtl();
  const ctx = useMemo(
    () => ({
      styles,
      baseUrl,
      width,
      pre: false,
      align: { textAlign: textAlignFor('start', rtl) },
    }),
    [styles, baseUrl, width, rtl],
  );
  return (
    <Fragment>
      <Flow nodes={nodes} ctx={ctx} />
    </Fragment>
  );
}

/**
 * `flex: 1` gives the item's body the rest of the row, so long text wraps beside the marker, not
 * beneath it.
 */
const local = StyleSheet.create({
  marker: { minWidth: 20, marginEnd: 6 },
  itemBody: { flex: 1 },
});
