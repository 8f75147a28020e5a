/*
 * Turns an HTML string into a tree through parseSafeHtml and draws that tree as native views.
 * blockChildren walks a list of nodes, gathers neighbouring inline nodes into one Text and hands
 * each block to block, which calls blockChildren again for its content. Inline nodes go to inline,
 * which nests Text in Text. The text style of a heading or cell is passed down as an argument,
 * because a View doesn't hand text styles to its children, and keys grow with the path through the
 * tree.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { isBlock, parseSafeHtml, type HtmlElement, type HtmlNode } from './safeHtml';

export type SkuHtmlViewProps = { source: { html?: string | null } };

// Blanks fold as a browser folds them; a no-break space stays.
const foldBlanks = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * A tag without an entry gets no style of its own and takes that of the Text around it.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  // A link is shown as text: a description leads nowhere.
  a: { color: Colors.textBlue },
};

/**
 * The th entry is read by the tr case for its cells, the others by the default case. h4 to h6 set
 * no line height and so keep the one passed down or the 22 of the base text.
 */
const HEADING_STYLES: Record<string, TextStyle> = {
  h1: { fontSize: 20, fontWeight: 'bold', lineHeight: 28 },
  h2: { fontSize: 18, fontWeight: 'bold', lineHeight: 26 },
  h3: { fontSize: 16, fontWeight: 'bold', lineHeight: 24 },
  h4: { fontSize: 15, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 13, fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
};

/**
 * Nested Text inherits from its parent, so styles add up: an i inside a b comes out bold and
 * italic. A text node returns a bare string, which is valid because the caller places it inside a
 * Text.
 */
function inline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return foldBlanks(node.text);
  if (node.tag === 'br') return '\n';
  return (
    <Text key={key} style={INLINE_STYLES[node.tag]}>
      {node.children.map((child, index) => inline(child, `${key}.${index}`))}
    </Text>
  );
}

/**
 * Tells whether a run is worth a Text. The blanks between two blocks are not, and neither is a
 * lone no-break space, since trim removes it too; a br counts, so a deliberate empty line
 * survives.
 */
const hasWords = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => (node.kind === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasWords(node.children)));

/** Children of a block: runs of inline content become one text each, blocks stay blocks. */
function blockChildren(nodes: HtmlNode[], key: string, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Ends the current run. The "t" in the key keeps it apart from block keys: for text, b, p, text
  // under "h" the keys are h.t0, h.2 and h.t2.
  const flush = () => {
    if (hasWords(run)) {
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={[styles.text, textStyle]}>
          {run.map((node, index) => inline(node, `${at}.${index}`))}
        </Text>,
      );
    }
    // Reset even when nothing was drawn, or the blanks would lead the next run.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The run before a block must go out first to keep the document's order.
    flush();
    out.push(block(node as HtmlElement, `${key}.${index}`, textStyle));
  });
  // Inline content after the last block has no block behind it to end the run.
  flush();
  return out;
}

function block(node: HtmlElement, key: string, textStyle?: TextStyle): ReactNode {
  switch (node.tag) {
    case 'img': {
      // An 800 by 400 picture gets the ratio 2, so at full width it is half as high as wide. With
      // either size missing or zero no ratio is set, which also avoids dividing by zero.
      const sized = node.width && node.height ? { aspectRatio: node.width / node.height } : null;
      return <Image key={key} testID="sku-html-picture" source={{ uri: node.src }} resizeMode="cover" style={[styles.picture, sized]} />;
    }
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol': {
      // Anything directly in the list that isn't an li is dropped, so blanks between items don't
      // disturb the numbering. A nested ol counts from 1 again.
      const items = node.children.filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li');
      return (
        <View key={key} style={styles.list}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.listItem}>
              <Text style={[styles.text, textStyle, styles.bullet]}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
              <View style={styles.flex}>{blockChildren(item.children, `${key}.${index}`, textStyle)}</View>
            </View>
          ))}
        </View>
      );
    }
    // The sections add no look of their own; rows are reached through blockChildren. The table
    // draws the top and left edges, rows the bottom and cells the right, so no line is drawn
    // twice.
    case 'table':
    case 'thead':
    case 'tbody':
    case 'tfoot':
      return (
        <View key={key} style={node.tag === 'table' ? styles.table : undefined}>
          {blockChildren(node.children, key, textStyle)}
        </View>
      );
    // The first cell has flex 1 and the others 2, so two cells split a row about one to two. The
    // cell text style is spread last, so its size 13 and line height 19 win over a th or an
    // enclosing heading.
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {node.children
            .filter((child): child is HtmlElement => child.kind === 'element' && (child.tag === 'td' || child.tag === 'th'))
            .map((cell, index) => (
              <View key={`${key}.${index}`} style={[styles.cell, index === 0 ? styles.firstCell : null]}>
                {blockChildren(cell.children, `${key}.${index}`, { ...textStyle, ...HEADING_STYLES[cell.tag], ...styles.cellText })}
              </View>
            ))}
        </View>
      );
    // Headings merge their style into the one passed down, so a block nested in a heading keeps
    // its size. Other tags, such as div, become a plain View around their children.
    default: {
      const heading = HEADING_STYLES[node.tag];
      return (
        <View key={key} style={heading ? styles.heading : node.tag === 'p' ? styles.paragraph : node.tag === 'blockquote' ? styles.quote : undefined}>
          {blockChildren(node.children, key, heading ? { ...textStyle, ...heading } : textStyle)}
        </View>
      );
    }
  }
}

/**
 * A description's HTML drawn with the app's own views. Its scripts never run and it holds no web
 * page, so it has no bridge to the app and nothing in it can navigate.
 */
export const SkuHtmlView = memo(function SkuHtmlView({ source }: SkuHtmlViewProps) {
  // Keyed on the string, not on source, so a parent that builds a new source object at each render
  // doesn't cause another parse.
  const nodes = useMemo(() => parseSafeHtml(source.html), [source.html]);
  return (
    <View testID="sku-html" style={styles.container}>
      {blockChildren(nodes, 'h')}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.bgWhite },
  flex: { flex: 1 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.textBack },
  heading: { marginTop: 10, marginBottom: 4 },
  paragraph: { marginVertical: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: Colors.lineGray, paddingLeft: 8, marginVertical: 4 },
  picture: { width: '100%', marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGray, marginVertical: 8 },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row' },
  bullet: { width: 18 },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineGray, marginVertical: 6 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineGray },
  cell: { flex: 2, padding: 6, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineGray },
  firstCell: { flex: 1, backgroundColor: Colors.bgGray },
  cellText: { fontSize: 13, lineHeight: 19 },
});
