import { flow } from 'mobx';

/**
 * The body of an asynchronous store action. Each wait is `yield* awaited(promise)`;
 * the code between two waits runs as one action, so readers are notified once per step.
 */
export type ActionSteps<R> = Generator<unknown, R, never>;

/** One wait inside `ActionSteps`; gives the promise's value, or throws its failure. */
export function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/** A named asynchronous action of the observable-state runtime ("_NoticeStore.getNotices"). */
export function asyncAction<A extends unknown[], R>(
  name: string,
  steps: (...args: A) => ActionSteps<R>,
): (...args: A) => Promise<R> {
  Object.defineProperty(steps, 'name', { value: name });
  const run = flow(steps);
  return (...args: A) => run(...args);
}
