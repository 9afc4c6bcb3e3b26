/*
 * Holds one optional message per login field and derives from them whether the form has an error.
 * The messages are set from outside; the derived flag follows them and is not written.
 */
import { computed } from 'mobx';
import { ObservableField } from '../shared/ObservableField';

/** The validation message of each login field; absent when the field has no error. */
export class LoginErrorStore {
  private readonly _user = new ObservableField<string | undefined>('_LoginErrorStore.user', undefined);
  private readonly _password = new ObservableField<string | undefined>('_LoginErrorStore.password', undefined);
  /**
   * Only undefined counts as no error, so an empty string set as a message would still make this
   * true.
   */
  private readonly _hasErrorsInLogin = computed(() => this.user !== undefined || this.password !== undefined, {
    name: '_LoginErrorStore.hasErrorsInLogin',
  });

  get user(): string | undefined {
    return this._user.get();
  }

  set user(value: string | undefined) {
    this._user.set(value);
  }

  get password(): string | undefined {
    return this._password.get();
  }

  set password(value: string | undefined) {
    this._password.set(value);
  }

  get hasErrorsInLogin(): boolean {
    return this._hasErrorsInLogin.get();
  }
}
