import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors } from '#/theme/tokens';

import { blockTags, missionNodes, type MissionNode } from '../html_text';

/** The mission's HTML drawn as native views with the page's element styles. */
export function MissionHtml({ html }: { html: string }) {
  const blocks = useMemo(() => renderBlocks(missionNodes(html), null), [html]);
  return <View testID="mission-html">{blocks}</View>;
}

function isBlock(node: MissionNode): boolean {
  return node.type === 'element' && blockTags.has(node.tag);
}

/** Runs of inline nodes become one text; block nodes become views. */
function renderBlocks(nodes: readonly MissionNode[], list: 'ul' | 'ol' | null): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: MissionNode[] = [];
  let liNumber = 0;
  const flush = () => {
    if (inline.length > 0 && inline.some((n) => n.type !== 'text' || n.text.trim() !== '')) {
      out.push(
        <Text key={`t${out.length}`} style={styles.text}>
          {renderInline(inline)}
        </Text>,
      );
    }
    inline = [];
  };
  for (const node of nodes) {
    if (!isBlock(node) || node.type !== 'element') {
      inline.push(node);
      continue;
    }
    flush();
    const key = `b${out.length}`;
    switch (node.tag) {
      case 'ul':
      case 'ol':
        out.push(
          <View key={key} style={styles.ul}>
            {renderBlocks(node.children, node.tag)}
          </View>,
        );
        break;
      case 'li': {
        liNumber += 1;
        const marker = list === 'ol' ? `${liNumber}.` : '\u2022';
        out.push(
          <View key={key} style={styles.liRow}>
            <Text style={[styles.text, styles.li, styles.marker]}>{marker}</Text>
            <View style={styles.liBody}>{renderLi(node.children)}</View>
          </View>,
        );
        break;
      }
      default:
        out.push(
          <View key={key} style={styles.block}>
            {renderBlocks(node.children, null)}
          </View>,
        );
    }
  }
  flush();
  return out;
}

function renderLi(children: readonly MissionNode[]): ReactNode {
  if (children.some(isBlock)) return renderBlocks(children, null);
  return <Text style={[styles.text, styles.li]}>{renderInline(children)}</Text>;
}

const inlineStyle: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: { margin: 0, padding: 0 },
};

function renderInline(nodes: readonly MissionNode[]): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === 'text') return <Fragment key={i}>{node.text}</Fragment>;
    if (node.tag === 'br') return <Fragment key={i}>{'\n'}</Fragment>;
    return (
      <Text key={i} style={inlineStyle[node.tag]}>
        {renderInline(node.children)}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: 12, textAlign: 'justify' },
  // "li": 12 px, no margin or padding, normal style, white, justified.
  li: {
    fontSize: 12,
    margin: 0,
    padding: 0,
    fontStyle: 'normal',
    color: colors.white,
    textAlign: 'justify',
  },
  // "ul": 20 left and right, no padding.
  ul: { marginLeft: 20, marginRight: 20, padding: 0 },
  liRow: { flexDirection: 'row' },
  marker: { width: 14 },
  liBody: { flex: 1 },
  block: { marginBottom: 6 },
});
