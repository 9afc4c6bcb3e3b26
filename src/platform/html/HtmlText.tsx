import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { prepareMarkup } from './prepareMarkup';
import { withLineBreaks } from './lineBreaks';
import type { HtmlTextProps } from './types';

// The markup is parsed into native text and image elements on every platform,
// the web build included: nothing of it becomes a DOM node, so no script,
// handler attribute or frame of it runs (and prepareMarkup drops those elements).
const INERT_LINKS = { a: { onPress: () => undefined } };

/** Rich text from the web service, with its line breaks and images; a tapped link's address goes to `onLinkPress`. */
export function HtmlText({ html, textStyle, linkColor, contentWidth, testID, onLinkPress }: HtmlTextProps) {
  const source = useMemo(() => ({ html: withLineBreaks(html) }), [html]);
  const { fontSize, color, fontFamily } = textStyle;
  // A new style object on every redraw of the page would rebuild the renderer's engine each time.
  const baseStyle = useMemo(() => ({ fontSize, color, fontFamily }), [fontSize, color, fontFamily]);
  // Never the renderer's own handler, which hands any address to the system.
  const renderersProps = useMemo(
    () => (onLinkPress ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } } : INERT_LINKS),
    [onLinkPress],
  );
  const tagsStyles = useMemo(() => (linkColor ? { a: { color: linkColor } } : undefined), [linkColor]);
  const fonts = useMemo(() => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts), [fontFamily]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={fonts}
        renderersProps={renderersProps}
        selectDomRoot={prepareMarkup}
      />
    </View>
  );
}
