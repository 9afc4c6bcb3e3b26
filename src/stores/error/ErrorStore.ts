import { action, reaction } from 'mobx';
import { ObservableField } from '../shared/ObservableField';

/** How long a written message stays before it clears itself. */
export const ERROR_CLEAR_DELAY_MS = 200;

/**
 * The error state that every app-wide store owns: one message, "" when there is
 * no error, which clears itself 200 ms after it is written.
 */
export class ErrorStore {
  private readonly _errorMessage = new ObservableField('_ErrorStore.errorMessage', '');
  private readonly _withError = new ObservableField('_ErrorStore.withError', false);

  /** Prints "calling reset" and clears the message; its argument is ignored. */
  readonly reset = action('_ErrorStore.reset', (_value: string): void => {
    console.log('calling reset');
    this.errorMessage = '';
  });

  constructor() {
    // A write schedules one check 200 ms later unless one is pending; later writes do not
    // postpone it. The check resets only when the message differs from the one it last saw,
    // so a message is cleared once and the clearing write itself causes one more reset.
    reaction(
      () => this.errorMessage,
      (message) => this.reset(message),
      { name: '_ErrorStore.errorMessage clearing', delay: ERROR_CLEAR_DELAY_MS },
    );
  }

  get errorMessage(): string {
    return this._errorMessage.get();
  }

  set errorMessage(value: string) {
    this._errorMessage.set(value);
  }

  get withError(): boolean {
    return this._withError.get();
  }
}
