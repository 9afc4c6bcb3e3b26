import type { ErrorStore } from '../error/ErrorStore';
import { asyncAction, awaited, type ActionSteps } from './asyncAction';
import { failureText } from './failureText';
import type { ObservableField } from './ObservableField';

export interface CatchOptions {
  /** false: the failure is recorded in the error store without a printed line. */
  print?: boolean;
}

/**
 * The actions of a store over the cache, named "<base>.<action>". Failures are
 * handled one of two ways: caught (printed, recorded in the store's error
 * state, completed without a value) or passed on to the caller untouched.
 */
export class StoreActions {
  constructor(
    private readonly _base: string,
    private readonly _errorStore: ErrorStore,
  ) {}

  /** Runs `steps`; a failure is printed (unless told not to), recorded, and the action gives undefined. */
  caughtSteps<A extends unknown[], R>(
    action: string,
    steps: (...args: A) => ActionSteps<R>,
    options: CatchOptions = {},
  ): (...args: A) => Promise<R | undefined> {
    const errorStore = this._errorStore;
    const print = options.print ?? true;
    return asyncAction(`${this._base}.${action}`, function* (...args: A): ActionSteps<R | undefined> {
      try {
        return yield* steps(...args);
      } catch (error) {
        const text = failureText(error);
        if (print) console.log(text);
        errorStore.errorMessage = text;
        return undefined;
      }
    });
  }

  /** One call of the cache, caught as in `caughtSteps`. */
  caught<A extends unknown[], R>(
    action: string,
    call: (...args: A) => Promise<R>,
    options?: CatchOptions,
  ): (...args: A) => Promise<R | undefined> {
    return this.caughtSteps(action, (...args: A) => awaited(call(...args)), options);
  }

  /** One call of the cache whose failure reaches the caller; the error state is not written. */
  passing<A extends unknown[], R>(action: string, call: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
    return asyncAction(`${this._base}.${action}`, (...args: A) => awaited(call(...args)));
  }

  /** Loads a list from the cache and assigns it to `field` (after `shape`), caught as in `caughtSteps`. */
  load<T>(
    action: string,
    field: ObservableField<T[]>,
    call: () => Promise<T[]>,
    options: CatchOptions & { shape?: (list: T[]) => T[] } = {},
  ): () => Promise<void> {
    const shape = options.shape ?? ((list: T[]) => list);
    return this.caughtSteps(
      action,
      function* () {
        field.set(shape(yield* awaited(call())));
      },
      options,
    );
  }
}
