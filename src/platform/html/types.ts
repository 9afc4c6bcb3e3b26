
export interface HtmlTextProps {
  /** Markup from the web service: shown as text, images and inert links, never run. */
  html: string;
  /** The default text style (size, colour, font family). */
  textStyle: { fontSize: number; color: string; fontFamily?: string };
  /** The width the text lays out in (images are scaled to it). */
  contentWidth: number;
  testID?: string;
}
