// The about page's HTML from the portal turned into plain text or into a small tree of
// allowed elements; nothing from the portal is ever handed to a web view as markup.
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function findElement(nodes: readonly ChildNode[], name: string): Element | null {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name === name) return node;
    const inner = findElement(node.children, name);
    if (inner) return inner;
  }
  return null;
}

// Elements a browser never shows as text: their contents are code, not words.
const neverShown = new Set(['script', 'style', 'noscript', 'template']);

/** The text a reader would see: the text content, less that of script and style elements. */
function visibleText(nodes: readonly ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += node.data;
    else if (isElement(node)) {
      if (!neverShown.has(node.name.toLowerCase())) out += visibleText(node.children);
    } else if ('children' in node) out += visibleText(node.children as ChildNode[]);
  }
  return out;
}

/** The text a document's body holds: its <body>, or everything outside <head> when it has none. */
function bodyText(html: string): string {
  const doc = parseDocument(html);
  const body = findElement(doc.children, 'body');
  if (body) return visibleText(body.children);
  return visibleText(doc.children.filter((n) => !(isElement(n) && n.name === 'head')));
}

/**
 * HTML text to plain text, parsed twice: the body's text content is parsed again as a document
 * and its whole text taken, so a character reference escaped in the source is decoded twice.
 * Script and style contents are left out of both passes.
 */
export function _parseHtmlString(html: string): string {
  return visibleText(parseDocument(bodyText(html)).children);
}

/**
 * Removes every "<...>" run; character references are left as they are. Script and style
 * elements go with their contents (an unclosed one takes the rest of the text, as in a browser).
 */
export function removeAllHtmlTags(text: string): string {
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi, '')
    .replace(/<[^>]*>/gm, '');
}

/** The elements the mission may show; others are unwrapped to their content. */
export type MissionTag = 'ul' | 'ol' | 'li' | 'p' | 'div' | 'span' | 'b' | 'i' | 'u' | 'br';

export type MissionNode =
  | { readonly type: 'text'; readonly text: string }
  | {
      readonly type: 'element';
      readonly tag: MissionTag;
      readonly children: readonly MissionNode[];
    };

const tagFor: Record<string, MissionTag> = {
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  p: 'p',
  div: 'div',
  h1: 'p',
  h2: 'p',
  h3: 'p',
  h4: 'p',
  h5: 'p',
  h6: 'p',
  blockquote: 'p',
  span: 'span',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  br: 'br',
};

const dropped = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'img',
  'svg',
]);

export const blockTags: ReadonlySet<MissionTag> = new Set(['ul', 'ol', 'li', 'p', 'div']);

function convert(nodes: readonly ChildNode[]): MissionNode[] {
  const out: MissionNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (text !== '') out.push({ type: 'text', text });
    } else if (isElement(node)) {
      const name = node.name.toLowerCase();
      if (dropped.has(name)) continue;
      const tag = tagFor[name];
      const children = convert(node.children);
      // Attributes (links, inline styles, handlers) are never carried over.
      if (tag) out.push({ type: 'element', tag, children });
      else out.push(...children);
    }
  }
  return out;
}

function isBlankText(node: MissionNode): boolean {
  return node.type === 'text' && node.text.trim() === '';
}

/** Whitespace between blocks (the indentation of the source) is not text. */
function tidy(nodes: readonly MissionNode[], inBlockContainer: boolean): MissionNode[] {
  const hasBlock = nodes.some((n) => n.type === 'element' && blockTags.has(n.tag));
  const kept = inBlockContainer || hasBlock ? nodes.filter((n) => !isBlankText(n)) : [...nodes];
  return kept.map((n) =>
    n.type === 'element'
      ? { ...n, children: tidy(n.children, n.tag === 'ul' || n.tag === 'ol') }
      : n,
  );
}

/** The mission HTML as a tree of allowed elements and collapsed text. */
export function missionNodes(html: string): MissionNode[] {
  return tidy(convert(parseDocument(html).children), true);
}
