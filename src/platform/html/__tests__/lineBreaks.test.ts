/*
 * Checks which line feeds become "<br>" and which stay because they belong to a tag or comment.
 * Fixed examples come first, then long malformed input, then random markup compared with a regular
 * expression that states the same rules.
 */
import { withLineBreaks } from '../lineBreaks';

// "\r\n" counts as one break, but "\n\r" as two. A "<" followed by a space or ">" starts no tag,
// so the line feed after it is text.
test.each([
  ['a line feed inside a tag', '<p\nclass="x">a\nb</p>', '<p\nclass="x">a<br>b</p>'],
  ['a quoted ">" inside a tag', '<span title="a > b"\ndata-x=\'c > d\'>a\r\nb</span>', '<span title="a > b"\ndata-x=\'c > d\'>a<br>b</span>'],
  ['a comment', '<!-- a\n> b -->\na', '<!-- a\n> b --><br>a'],
  ['the shortest comment', '<!---->\n', '<!----><br>'],
  ['CR, CRLF and LF', 'a\rb\r\nc\nd\n\re', 'a<br>b<br>c<br>d<br><br>e'],
  ['a "<" of the text', 'Até 2 < 3\nmeses <> 4', 'Até 2 < 3<br>meses <> 4'],
])('%s', (_name, html, expected) => {
  expect(withLineBreaks(html)).toBe(expected);
});

// Each of these is text the old pattern read again to the end for every "<".
const N = 5000;
// Where a ">" does come at the end, it closes the first "<a": all 5000 starts are then one tag,
// their line feeds stay, and only the one after the ">" becomes a break.
test.each([
  ['unclosed tags', `${'<a '.repeat(N)}\nfim`, `${'<a '.repeat(N)}<br>fim`],
  ['unclosed tags before a closed one', `${'<a\n'.repeat(N)}>\nfim`, `${'<a\n'.repeat(N)}><br>fim`],
  ['unclosed comments', `${'<!--\n'.repeat(N)}fim`, `${'<!--<br>'.repeat(N)}fim`],
  ['comments closed at the end', `${'<!--\n'.repeat(N)}-->\nfim`, `${'<!--\n'.repeat(N)}--><br>fim`],
  ['runs of "<"', `${'<'.repeat(N)}\n${'<'.repeat(N)}b>\n`, `${'<'.repeat(N)}<br>${'<'.repeat(N)}b><br>`],
  // With an odd number of quotes the first one is never closed, so the first
  // "<a" is text and the tag starts at the second, whose quotes all pair up.
  ['an unclosed quote in every tag start, odd', `${'<a "\n'.repeat(N + 1)}>\nfim`, `<a "<br>${'<a "\n'.repeat(N)}><br>fim`],
  ['an unclosed quote in every tag start, even', `${'<a "\n'.repeat(N)}>\nfim`, `${'<a "\n'.repeat(N)}><br>fim`],
  ['mixed quotes never closed', `${'<b \'\n'.repeat(N)}${'<a "\n'.repeat(N + 1)}fim`, `${'<b \'<br>'.repeat(N)}${'<a "<br>'.repeat(N + 1)}fim`],
])('hostile markup keeps all its text: %s', (_name, html, expected) => {
  expect(withLineBreaks(html)).toBe(expected);
});

test('reads markup as the plain tag pattern does, malformed markup included', () => {
  // The pattern is one capturing group, so `split` keeps the matches: text lands on even indexes,
  // markup on odd ones.
  const pattern = /(<!--[\s\S]*?-->|<[a-zA-Z/!?](?:[^>"']|"[^"]*"|'[^']*')*>)/;
  const pieces = ['<', '>', '"', "'", '!', '-', '/', '?', 'a', ' ', '\n', '\r', '<!--', '-->', '<a '];
  // A fixed seed gives the same 3000 inputs on every run, so a failure can be repeated.
  let seed = 7;
  const random = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * below);
  };
  for (let run = 0; run < 3000; run++) {
    // Zero to 15 pieces, so the empty string is covered too. The pieces are chosen to collide into
    // broken tags, quotes and comments.
    const html = Array.from({ length: random(16) }, () => pieces[random(pieces.length)]).join('');
    const expected = html
      .split(pattern)
      .map((part, index) => (index % 2 === 1 ? part : part.replace(/\r\n|\r|\n/g, '<br>')))
      .join('');
    // The input stands on both sides only so that a failure prints the markup that caused it.
    expect([html, withLineBreaks(html)]).toEqual([html, expected]);
  }
});
