/// <reference types="node" />
/**
 * Clean test output: a test that prints to console.error or console.warn fails,
 * React's "not wrapped in act(...)" warnings among them (React prints them with
 * console.error). Installed for every test file by jest.config.js
 * (setupFilesAfterEnv); nothing to do to adopt it.
 *
 * A test that provokes a print says so before it, and the print is then checked
 * instead of shown:
 *
 *   const printed = expectPrinted('error', /A requisição falhou/);
 *   ...act...
 *   expect(printed.texts).toHaveLength(1); // optional: the test fails anyway when it never came
 *
 * `expectPrinted('log', ...)` does the same for the app's diagnostic lines, which
 * are printed with console.log and are not failures. A test's own
 * `jest.spyOn(console, 'error')` also takes the print over, and must assert it.
 * Each test starts guarded again, whatever the previous one spied on.
 *
 * The fix for an act() warning is in the test: await what is still pending
 * (findBy..., waitFor, drainIo) or wrap the step that updates the screen in act();
 * a library's own timer (a tab view, a list) is run by the fake clock
 * (fakeTimersWithRealIo, then advance()).
 * Under fake timers, keep performance.now() real (fakeTimersWithRealIo, or
 * the config's default): the rich-text renderer warns when its clock stands still.
 */
import { format } from 'node:util';

export type PrintMethod = 'error' | 'warn' | 'log';

/** The prints of one `expectPrinted`, as formatted texts. */
export interface ExpectedPrint {
  readonly texts: readonly string[];
}

interface Expectation extends ExpectedPrint {
  readonly method: PrintMethod;
  readonly pattern: string | RegExp;
  readonly texts: string[];
}

const GUARDED = ['error', 'warn'] as const;

let expectations: Expectation[] = [];
let stray: string[] = [];
const originals = { error: console.error, warn: console.warn, log: console.log };

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Takes the print when a test expects it; true when it did. */
function expected(method: PrintMethod, text: string): boolean {
  const expectation = expectations.find((candidate) => candidate.method === method && matches(candidate.pattern, text));
  expectation?.texts.push(text);
  return expectation !== undefined;
}

function guarded(method: (typeof GUARDED)[number]) {
  return function guardedPrint(...args: unknown[]): void {
    const text = format(...args);
    if (expected(method, text)) return;
    // Where it came from: React's own stack names only components.
    const where = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
    stray.push(`console.${method} during "${expect.getState().currentTestName ?? 'no test'}": ${text}\n${where}`);
  };
}

function loggedPrint(...args: unknown[]): void {
  if (!expected('log', format(...args))) originals.log(...args);
}

/** Says that the current test provokes a print on `method` whose text contains (or matches) `pattern`. */
export function expectPrinted(method: PrintMethod, pattern: string | RegExp): ExpectedPrint {
  const expectation: Expectation = { method, pattern, texts: [] };
  expectations.push(expectation);
  if (method === 'log' && console.log !== loggedPrint) console.log = loggedPrint;
  return expectation;
}

function guard(): void {
  for (const method of GUARDED) console[method] = guarded(method);
}

function report(heading: string, found: string[]): void {
  if (found.length > 0) throw new Error(`${heading}\n\n${found.join('\n\n')}`);
}

/**
 * The hooks of the setup file. The check runs before the test file's own
 * afterEach hooks: a print from those (a cleanup) is not lost but fails the
 * next test, or the file, and names the test it came from.
 */
export function installConsoleGuard(): void {
  beforeEach(() => {
    guard();
    expectations = [];
    if (console.log === loggedPrint) console.log = originals.log;
  });
  afterEach(() => {
    const found = stray;
    stray = [];
    const missing = expectations
      .filter((expectation) => expectation.texts.length === 0)
      .map((expectation) => `expected a console.${expectation.method} print matching ${String(expectation.pattern)}; none came`);
    report('The console check failed:', [...found, ...missing]);
  });
  // Prints of work that outlives the file's last test fail the file.
  afterAll(() => {
    const found = stray;
    stray = [];
    report('The console check failed after the last test:', found);
  });
  guard();
}
