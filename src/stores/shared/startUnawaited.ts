import { failureText } from './failureText';

/**
 * Starts a write that the caller does not wait for. The stores it writes to show
 * the new value to the next read at once; a failure to keep it is printed rather
 * than lost as an unhandled rejection.
 */
export function startUnawaited(what: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => console.log(`${what}: ${failureText(error)}`));
}
