import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

/** The host element's name: 'Text', 'TextInput', 'View'... */
const hostName = (node: ReactTestInstance): unknown => node.type;
const isText = (node: ReactTestInstance) => hostName(node) === 'Text' || hostName(node) === 'TextInput';

function familyOf(node: ReactTestInstance): string | undefined {
  return (StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {}).fontFamily;
}

/** Glyph fonts of the icon sets draw symbols, not words. */
const ICON_FAMILIES = /material|fontawesome|ionicons|feather|entypo|antdesign/i;

/**
 * The texts drawn in a family other than `family`, as "text (family)": every
 * outermost text and every text field (a nested text takes its family from the
 * text around it unless it names its own).
 */
export function textsNotIn(family: string, root: ReactTestInstance): string[] {
  const wrong: string[] = [];
  const visit = (node: ReactTestInstance, inherited: string | undefined) => {
    let inside = inherited;
    if (isText(node)) {
      const own = familyOf(node) ?? (hostName(node) === 'Text' ? inherited : undefined);
      if (own === undefined || (own !== family && !ICON_FAMILIES.test(own))) {
        const content = hostName(node) === 'TextInput' ? `field "${String(node.props.placeholder ?? '')}"` : flatText(node);
        wrong.push(`${content} (${own ?? 'system font'})`);
      }
      inside = own;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, inside);
  };
  visit(root, undefined);
  return wrong;
}

function flatText(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : flatText(child))).join('');
}
