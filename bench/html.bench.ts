/// <reference types="node" />
// Turning line feeds into breaks on 100 KB of rich text: the scanner against the
// single tag pattern it replaced, on ordinary markup and on hostile shapes.
import { withLineBreaks } from '../src/platform/html/lineBreaks';

const SIZE = 100_000;
const RUNS = 5;

const PATTERN = /(<!--[\s\S]*?-->|<[a-zA-Z/!?](?:[^>"']|"[^"]*"|'[^']*')*>)/;
/**
 * A split on a capturing group keeps the matches, so text, tag, text land at indexes 0, 1 and 2.
 * Line feeds change in the even pieces; tags and comments, at odd indexes, pass through as they
 * are.
 */
function withPattern(html: string): string {
  return html
    .split(PATTERN)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/\r\n|\r|\n/g, '<br>')))
    .join('');
}

/**
 * Repeats the piece past SIZE and cuts to exactly SIZE characters, so the last copy may be
 * partial: 3 characters need 33,334 copies, cut from 100,002.
 */
const fill = (piece: string) => piece.repeat(Math.ceil(SIZE / piece.length)).slice(0, SIZE);
const INPUTS: [string, string][] = [
  ['ordinary markup', fill('<p class="aviso">Prazo <a href="https://example.com/a">até</a> sexta;\nconfira.</p>\n<!-- fim -->')],
  ['unclosed "<a "', fill('<a ')],
  ['unclosed quotes', fill('<a "\n')],
  ['mixed unclosed quotes', `${fill("<b '\n").slice(0, SIZE / 2)}${fill('<a "\n').slice(0, SIZE / 2)}`],
  ['unclosed comments', fill('<!--\n')],
  ['runs of "<"', fill('<')],
];

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function timed(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = now();
    work();
    times.push(now() - start);
  }
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

for (const [name, html] of INPUTS) {
  // The timings compare like with like only while both give the same text, so a difference stops
  // the run.
  if (withLineBreaks(html) !== withPattern(html)) throw new Error(`different output for ${name}`);
  // Timed once: on unclosed shapes the pattern rescans the rest from each opening, so its time
  // grows with the square of the length.
  const before = timed(1, () => withPattern(html));
  const after = timed(RUNS, () => withLineBreaks(html));
  console.log(`${name.padEnd(22)} ${(html.length / 1000).toFixed(0)} KB  pattern ${before.toFixed(1).padStart(8)} ms  scanner ${after.toFixed(2).padStart(6)} ms`);
}
