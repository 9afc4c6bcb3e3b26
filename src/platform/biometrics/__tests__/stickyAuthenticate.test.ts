/// <reference types="node" />
import { stickyAuthenticate, type ForegroundState, type PromptOutcome } from '../stickyAuthenticate';

/** An app whose foreground state the test moves; the prompt ends when told. */
function makeApp() {
  let state = 'active';
  const listeners = new Set<(state: string) => void>();
  const foreground: ForegroundState = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The state changes before the listeners run, so a listener that asks for the current state sees
  // the new one.
  const move = (next: string) => {
    state = next;
    listeners.forEach((listener) => listener(next));
  };
  // Holds the resolvers of the open prompts, oldest first. end settles the oldest and throws when
  // no prompt is open.
  const endings: ((outcome: PromptOutcome) => void)[] = [];
  const showPrompt = jest.fn(() => new Promise<PromptOutcome>((resolve) => endings.push(resolve)));
  const end = (outcome: PromptOutcome) => endings.shift()!(outcome);
  return { foreground, move, showPrompt, end };
}

/**
 * setImmediate fires after the pending promise callbacks, so a prompt that is due to be shown
 * again has been shown by the time the calls are counted.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

test.each<[PromptOutcome, boolean]>([
  ['verified', true],
  ['cancelled', false],
  ['rejected', false],
])('in the foreground, %s ends the check (%p)', async (outcome, verified) => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, true);
  // Nothing is awaited before this, so the first prompt must be shown synchronously within the
  // call.
  app.end(outcome);
  await expect(check).resolves.toBe(verified);
  expect(app.showPrompt).toHaveBeenCalledTimes(1);
});

test('a prompt dismissed by going to the background is shown again on return', async () => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, true);
  app.move('background');
  app.end('cancelled');
  await flush();
  expect(app.showPrompt).toHaveBeenCalledTimes(1);

  // Inactive is not yet a return to the foreground: the count must stay at one until the state is
  // active.
  app.move('inactive');
  await flush();
  expect(app.showPrompt).toHaveBeenCalledTimes(1);
  app.move('active');
  await flush();
  expect(app.showPrompt).toHaveBeenCalledTimes(2);

  app.end('verified');
  await expect(check).resolves.toBe(true);
});

test('a prompt the system dismissed is shown again once the app is active', async () => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, true);
  app.move('inactive');
  app.end('dismissed');
  await flush();
  expect(app.showPrompt).toHaveBeenCalledTimes(1);
  app.move('active');
  await flush();
  app.end('verified');
  await expect(check).resolves.toBe(true);
  expect(app.showPrompt).toHaveBeenCalledTimes(2);
});

test('the prompt is shown again at most three times', async () => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, true);
  // One first showing plus three repeats makes four. The app stays active throughout, so each
  // dismissal brings the next prompt without a state change, and the fourth one ends the check
  // with false.
  for (let shown = 1; shown <= 4; shown += 1) {
    await flush();
    expect(app.showPrompt).toHaveBeenCalledTimes(shown);
    app.end('dismissed');
  }
  await expect(check).resolves.toBe(false);
  expect(app.showPrompt).toHaveBeenCalledTimes(4);
});

test('a cancel after a trip to the background and back is still shown again', async () => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, true);
  app.move('background');
  app.move('active');
  // The app is active again when the cancel arrives, so the trip during the prompt must be
  // remembered; the state at the end alone would not show it.
  app.end('cancelled');
  await flush();
  expect(app.showPrompt).toHaveBeenCalledTimes(2);
  // No trip happened during this second prompt, so its cancel is final: an earlier trip must not
  // carry over.
  app.end('cancelled');
  await expect(check).resolves.toBe(false);
});

// Without sticky even a system dismissal is final, and a rejected user is final even with it. The
// app is left in the background, so the check must also end without waiting for a return.
test.each<[string, boolean, PromptOutcome]>([
  ['not sticky', false, 'cancelled'],
  ['not sticky, dismissed', false, 'dismissed'],
  ['not recognised', true, 'rejected'],
])('%s: going to the background does not bring the prompt back', async (_case, sticky, outcome) => {
  const app = makeApp();
  const check = stickyAuthenticate(app.showPrompt, app.foreground, sticky);
  app.move('background');
  app.end(outcome);
  await expect(check).resolves.toBe(false);
  expect(app.showPrompt).toHaveBeenCalledTimes(1);
});

// An error from the prompt reaches the caller as a rejection and is not turned into false.
test('a failing prompt rejects the check', async () => {
  const app = makeApp();
  const failing = jest.fn(async (): Promise<PromptOutcome> => {
    throw new Error('lockout');
  });
  await expect(stickyAuthenticate(failing, app.foreground, true)).rejects.toThrow('lockout');
});
