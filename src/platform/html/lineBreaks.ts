// Where a tag or comment starting at a "<" ends. A tag is "<", a letter or one
// of "/!?", then anything up to the first ">" outside a closed pair of quotes
// (a quote never closed makes it no tag); a comment runs from "<!--" to the
// first "-->" after it. Anything else is text.
//
// Done by hand in one pass from the end, not with a regular expression: for a
// "<" that never closes, a regex scans to the end of the input for each of them,
// and text of thousands of unclosed tags would freeze the screen.

const NONE = -1;
const GT = 0x3e;
const DOUBLE = 0x22;
const SINGLE = 0x27;

function startsTag(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x41 && code <= 0x5a) || code === 0x2f || code === 0x21 || code === 0x3f;
}

/**
 * For every index, the ">" that ends a tag's body read from there outside quotes,
 * or NONE. Read from the end, each index takes the answer of the index after it,
 * or of the index after its closing quote, so the whole input is read once.
 */
function tagEnds(html: string): Int32Array {
  const ends = new Int32Array(html.length + 1);
  ends[html.length] = NONE;
  let nextDouble = NONE;
  let nextSingle = NONE;
  for (let index = html.length - 1; index >= 0; index--) {
    const code = html.charCodeAt(index);
    if (code === GT) {
      ends[index] = index;
    } else if (code === DOUBLE || code === SINGLE) {
      const close = code === DOUBLE ? nextDouble : nextSingle;
      ends[index] = close === NONE ? NONE : ends[close + 1];
      if (code === DOUBLE) nextDouble = index;
      else nextSingle = index;
    } else {
      ends[index] = ends[index + 1];
    }
  }
  return ends;
}

/** Splits the markup into text and the tags and comments between it, as [text, markup, text, ..., text]. */
function splitMarkup(html: string): string[] {
  const ends = tagEnds(html);
  const parts: string[] = [];
  // The first "-->" at or after the last place asked for: a later question
  // before it has the same answer, so the input is searched once.
  let commentClose = -2;
  const commentEnd = (from: number): number => {
    if (commentClose !== NONE && commentClose < from) commentClose = html.indexOf('-->', from);
    return commentClose === NONE ? NONE : commentClose + 3;
  };
  const markupEnd = (start: number): number => {
    if (html.startsWith('<!--', start)) {
      const end = commentEnd(start + 4);
      if (end !== NONE) return end;
    }
    if (start + 1 >= html.length || !startsTag(html.charCodeAt(start + 1))) return NONE;
    const close = ends[start + 2];
    return close === NONE ? NONE : close + 1;
  };

  let textStart = 0;
  for (let start = html.indexOf('<'); start !== NONE; ) {
    const end = markupEnd(start);
    if (end === NONE) {
      start = html.indexOf('<', start + 1);
    } else {
      parts.push(html.slice(textStart, start), html.slice(start, end));
      textStart = end;
      start = html.indexOf('<', end);
    }
  }
  parts.push(html.slice(textStart));
  return parts;
}

/**
 * A line feed of the text itself is a line break, as the office typed it. Line
 * feeds inside a tag stay: a "<br>" there would break the tag and lose the text.
 */
export function withLineBreaks(html: string): string {
  return splitMarkup(html)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/\r\n|\r|\n/g, '<br>')))
    .join('');
}
