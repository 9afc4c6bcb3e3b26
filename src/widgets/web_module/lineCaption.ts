/**
 * The caption an index page names: the piece after the first "linha=" (up to a second one), when it
 * is exactly one of the known lines; a piece with further query parameters names none.
 */
export function lineCaption(url: string, captions: Readonly<Record<string, string>>): string | undefined {
  const piece = url.split('linha=')[1];
  return piece !== undefined && Object.prototype.hasOwnProperty.call(captions, piece) ? captions[piece] : undefined;
}
