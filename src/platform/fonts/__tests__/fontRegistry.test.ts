/*
 * Checks that a font family whose file cannot be fetched is tried again until it loads, and that a
 * loaded one is left alone. Each test builds a registry over a fake page, where it decides which
 * families fail and when the connection returns. The clock is fake too, so a test moves it forward
 * and then counts the fetches made.
 */
import { FONT_RETRY_MS, FontRegistry } from '../fontRegistry';

/** A registry over a page whose files fail while their family is in `unreachable`; `register` notes each fetch. */
function pageWithFonts() {
  // Read at the time of each fetch, so clearing it later lets the next try succeed.
  const unreachable = new Set<string>();
  const onlineListeners: (() => void)[] = [];
  const register = jest.fn(async (family: string) => {
    if (unreachable.has(family)) throw new TypeError('Failed to fetch');
  });
  const registry = new FontRegistry((listener) => onlineListeners.push(listener));
  const load = (family: string) => registry.load(family, () => register(family));
  const drawn = jest.fn();
  registry.subscribe(drawn);
  const comeOnline = () => onlineListeners.forEach((listener) => listener());
  return { unreachable, register, registry, load, drawn, comeOnline };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, (page: ReturnType<typeof pageWithFonts>) => void]>([
  ['the connection comes back', (page) => page.comeOnline()],
  ['the retry delay passes', () => jest.advanceTimersByTime(FONT_RETRY_MS)],
])('a family that could not be fetched is fetched again once %s, and then drawn', async (_when, retryChance) => {
  const page = pageWithFonts();
  page.unreachable.add('material');
  await expect(page.load('material')).rejects.toThrow('The font "material" could not be loaded (TypeError: Failed to fetch)');
  // Asked again while it waits: the same answer, no fetch of its own.
  await expect(page.load('material')).rejects.toThrow();
  // At 29,999 ms the retry timer has not fired yet, so only the first fetch is counted.
  await jest.advanceTimersByTimeAsync(FONT_RETRY_MS - 1);
  expect(page.register).toHaveBeenCalledTimes(1);

  page.unreachable.clear();
  retryChance(page);
  // Advancing by zero lets the pending promise callbacks run; they mark the family as loaded and
  // notify the listeners.
  await jest.advanceTimersByTimeAsync(0);
  expect(page.register).toHaveBeenCalledTimes(2);
  expect(page.registry.isLoaded('material')).toBe(true);
  // Only a successful load notifies, so the failed first try adds no call.
  expect(page.drawn).toHaveBeenCalledTimes(1);
  // Loaded, it is left alone by the next chance.
  retryChance(page);
  await jest.advanceTimersByTimeAsync(0);
  expect(page.register).toHaveBeenCalledTimes(2);
});

test('a loaded family is never fetched again; one still failing keeps being tried on each chance', async () => {
  const page = pageWithFonts();
  page.unreachable.add('FontAwesome5Free-Solid');
  await page.load('Exo2');
  await page.load('FontAwesome5Free-Solid').catch(() => undefined);
  await page.load('Exo2');

  // This retry cancels the waiting timer, and its failure starts a new one, which fires during the
  // advance below.
  page.comeOnline();
  await jest.advanceTimersByTimeAsync(FONT_RETRY_MS);
  page.comeOnline();
  await jest.advanceTimersByTimeAsync(0);

  const fetched = page.register.mock.calls.map(([family]) => family);
  // One fetch for the loaded family, four for the failing one: first load, online, timer, online.
  expect(fetched).toEqual(['Exo2', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Solid']);
  expect([page.registry.isLoaded('Exo2'), page.registry.isLoaded('FontAwesome5Free-Solid')]).toEqual([true, false]);
});
