import { isDomElement, isDomText, Text, type Element, type Node, type NodeWithChildren } from '@native-html/render';

/**
 * How deep elements may nest before the rest is shown as plain text. The
 * renderer and React's commit go a few calls deeper per level, so some
 * thousand unclosed tags would overflow the stack; real texts stay far below.
 */
export const MAX_MARKUP_DEPTH = 32;

// Nothing of these is shown, their text neither. They are dropped here rather than by the parser's own
// ignore list, which drops the tag but keeps the text inside it, so a script's code would read as text.
const UNSHOWN_ELEMENTS = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template']);

const isUnshown = (node: Node): boolean => UNSHOWN_ELEMENTS.has((node as Element).name);

/** The text of an element and everything in it, read without recursion; a "<br>" keeps its words apart. */
function flatText(element: NodeWithChildren): string {
  const pieces: string[] = [];
  const pending: Node[] = [element];
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (isDomText(node)) pieces.push(node.data);
    else if (isDomElement(node) && !isUnshown(node)) {
      if (node.tagName === 'br') pieces.push('\n');
      for (let index = node.children.length - 1; index >= 0; index--) pending.push(node.children[index]);
    }
  }
  return pieces.join('');
}

function replaceNode(parent: NodeWithChildren, index: number, replacement: Text): void {
  const old = parent.children[index];
  replacement.parent = old.parent;
  replacement.prev = old.prev;
  replacement.next = old.next;
  if (old.prev) old.prev.next = replacement;
  if (old.next) old.next.prev = replacement;
  parent.children[index] = replacement;
}

/**
 * Drops the elements that are never shown and turns every element nested
 * deeper than MAX_MARKUP_DEPTH into the plain text it holds, in place, and
 * gives the root back. Walks with its own stack, so any depth is safe here.
 */
export function prepareMarkup(root: NodeWithChildren): NodeWithChildren {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop() as [NodeWithChildren, number];
    parent.children.forEach((child, index) => {
      if (isUnshown(child)) return replaceNode(parent, index, new Text(''));
      if (!isDomElement(child)) return;
      if (depth + 1 <= MAX_MARKUP_DEPTH) pending.push([child, depth + 1]);
      else replaceNode(parent, index, new Text(flatText(child)));
    });
  }
  return root;
}
