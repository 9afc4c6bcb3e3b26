/*
 * Pins the timing of the self-clearing error message with fake timers. Each reset prints one line,
 * so counting the captured lines tells how often the clearing ran.
 */
import { autorun } from 'mobx';
import { ErrorStore } from '../ErrorStore';

let printed: string[];

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const resets = () => printed.filter((line) => line === 'calling reset').length;

test('a message written at 0 reads the same until 200 ms, then "", with "calling reset" printed twice', () => {
  const store = new ErrorStore();
  store.errorMessage = 'falhou';

  jest.advanceTimersByTime(199);
  expect(store.errorMessage).toBe('falhou');
  expect(resets()).toBe(0);

  jest.advanceTimersByTime(1);
  expect(store.errorMessage).toBe('');
  expect(resets()).toBe(1);

  // The first reset writes "", which schedules another check. At 400 ms that check finds "" where
  // it last saw 'falhou' and resets again; the next one sees "" twice and stops.
  jest.advanceTimersByTime(200);
  expect(resets()).toBe(2);

  jest.advanceTimersByTime(5_000);
  expect(resets()).toBe(2);
  expect(store.errorMessage).toBe('');
});

test('a second message at 100 ms is cleared by the same check at 200 ms', () => {
  const store = new ErrorStore();
  store.errorMessage = 'primeira';
  jest.advanceTimersByTime(100);
  // Joins the check already pending since 0 ms, so this message lives only 100 ms.
  store.errorMessage = 'segunda';

  jest.advanceTimersByTime(99);
  expect(store.errorMessage).toBe('segunda');
  jest.advanceTimersByTime(1);
  expect(store.errorMessage).toBe('');

  jest.advanceTimersByTime(5_000);
  expect(resets()).toBe(2);
});

// The reaction took "" as its starting value, so the check at 200 ms finds no difference and skips
// the reset.
test('writing "" while idle prints nothing and changes nothing', () => {
  const store = new ErrorStore();
  store.errorMessage = '';
  jest.advanceTimersByTime(5_000);
  expect(resets()).toBe(0);
  expect(store.errorMessage).toBe('');
});

test('writing the same message again notifies its readers', () => {
  const store = new ErrorStore();
  const seen: string[] = [];
  autorun(() => seen.push(store.errorMessage));
  store.errorMessage = 'x';
  store.errorMessage = 'x';
  // One entry for the first run of the autorun and one per write: the field does not drop a write
  // of an equal value.
  expect(seen).toEqual(['', 'x', 'x']);
  expect(store.withError).toBe(false);
});
