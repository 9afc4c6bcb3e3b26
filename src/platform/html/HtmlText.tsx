import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { HtmlTextProps } from './types';

// The markup is parsed into native text and image elements on every platform,
// the web build included: nothing of it becomes a DOM node, so no script,
// handler attribute or frame of it runs.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript'];
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

/** A line feed of the text itself is a line break, as the office typed it. */
export function withLineBreaks(html: string): string {
  return html.replace(/\r\n|\r|\n/g, '<br>');
}

/** Rich text from the web service, with its line breaks and images; links show but do nothing. */
export function HtmlText({ html, textStyle, contentWidth, testID }: HtmlTextProps) {
  const source = useMemo(() => ({ html: withLineBreaks(html) }), [html]);
  const fonts = useMemo(
    () => (textStyle.fontFamily ? [...defaultSystemFonts, textStyle.fontFamily] : defaultSystemFonts),
    [textStyle.fontFamily],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={textStyle}
        systemFonts={fonts}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}
