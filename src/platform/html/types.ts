
export interface HtmlTextProps {
  /** Markup from the web service: shown as text, images and links, never run. */
  html: string;
  /** Given the address of a tapped link; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** The default text style (size, colour, font family). */
  textStyle: { fontSize: number; color: string; fontFamily?: string };
  /** The colour of links; the renderer's own blue unless told. */
  linkColor?: string;
  /** The width the text lays out in (images are scaled to it). */
  contentWidth: number;
  testID?: string;
}
