import { action, computed, reaction } from 'mobx';
import { PreferenceKeys } from '../../constants/preferenceKeys';
import { ServiceRequest } from '../../data/network/ServiceRequest';
import { currentGeneration, isUnchanged, saveSignedInUser } from '../../helpers/session/signedInUser';
import { linking as platformLinking } from '../../platform/linking';
import type { Linking } from '../../platform/linking/types';
import { preferences as platformPreferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { secureStorage as platformSecureStorage } from '../../platform/secure-storage';
import type { SecureStorage } from '../../platform/secure-storage/types';
import { utf8ToBase64 } from '../../utils/encoding/base64';
import { isHttpAddress } from '../../utils/url/isHttpAddress';
import { ErrorStore } from '../error/ErrorStore';
import { asyncAction, awaited, type ActionSteps } from '../shared/asyncAction';
import { ObservableField } from '../shared/ObservableField';
import { LoginErrorStore } from './LoginErrorStore';

export const REQUIRED_FIELD_TEXT = 'Este campo é obrigatório.';
export const LOGIN_PATH = '/login/index';

export interface LoginStoreOptions {
  serviceRequest?: Pick<ServiceRequest, 'postWebService'>;
  preferences?: Preferences;
  secureStorage?: SecureStorage;
  linking?: Linking;
}

/** The login form: the typed credentials, their validation, and the login that saves the signed-in user. */
export class LoginStore {
  readonly loginErrorStore = new LoginErrorStore();
  /** Receives the web service's refusal message. */
  readonly errorStore = new ErrorStore();
  private readonly _user = new ObservableField<string | undefined>('_LoginStore.user', '');
  private readonly _password = new ObservableField<string | undefined>('_LoginStore.password', '');
  private readonly _success = new ObservableField('_LoginStore.success', false);
  private readonly _canLogin = computed(
    () => !this.loginErrorStore.hasErrorsInLogin && !!this.user && !!this.password,
    { name: '_LoginStore.canLogin' },
  );
  private readonly _serviceRequest: Pick<ServiceRequest, 'postWebService'>;
  private readonly _preferences: Preferences;
  private readonly _secureStorage: SecureStorage;
  private readonly _linking: Linking;

  readonly setUser = action('_LoginStore.setUser', (value: string) => this._user.set(value));
  readonly setPassword = action('_LoginStore.setPassword', (value: string) => this._password.set(value));
  readonly validateUser = action('_LoginStore.validateUser', (value: string) => {
    this.loginErrorStore.user = value === '' ? REQUIRED_FIELD_TEXT : undefined;
  });
  readonly validatePassword = action('_LoginStore.validatePassword', (value: string) => {
    this.loginErrorStore.password = value === '' ? REQUIRED_FIELD_TEXT : undefined;
  });

  /** Posts the credentials; afterwards `success` tells the outcome and a refusal's message is in `errorStore`. */
  readonly login = asyncAction('_LoginStore.login', (): ActionSteps<void> => this._login());

  constructor(options: LoginStoreOptions = {}) {
    this._serviceRequest = options.serviceRequest ?? new ServiceRequest();
    this._preferences = options.preferences ?? platformPreferences;
    this._secureStorage = options.secureStorage ?? platformSecureStorage;
    this._linking = options.linking ?? platformLinking;
    // Not run for the fresh form, nor for the credentials dropped after a login.
    reaction(
      () => this.user,
      (user) => {
        if (user !== undefined) this.validateUser(user);
      },
      { name: '_LoginStore.user validation' },
    );
    reaction(
      () => this.password,
      (password) => {
        if (password !== undefined) this.validatePassword(password);
      },
      { name: '_LoginStore.password validation' },
    );
  }

  /** Absent after an accepted login until the next `setUser`. */
  get user(): string | undefined {
    return this._user.get();
  }

  /** Absent after an accepted login until the next `setPassword`. */
  get password(): string | undefined {
    return this._password.get();
  }

  /** The outcome of the last login; false while a login runs and after one that failed. */
  get success(): boolean {
    return this._success.get();
  }

  get canLogin(): boolean {
    return this._canLogin.get();
  }

  private *_login(): ActionSteps<void> {
    // A login that fails outright must not leave an earlier login's success standing.
    this._success.set(false);
    const user = this.user ?? '';
    const senha = utf8ToBase64(this.password ?? '');
    const session = currentGeneration();
    const token = yield* awaited(this._preferences.getString(PreferenceKeys.firebaseToken));
    const { body } = yield* awaited(
      this._serviceRequest.postWebService(LOGIN_PATH, [
        ['login', user],
        ['senha', senha],
        ['trocar_empresa', false],
        ['token', token],
      ]),
    );
    // Signed out meanwhile (the app went back to the login screen): this answer is stale.
    if (!isUnchanged(session)) return;

    if (body.erro === true) {
      this.errorStore.errorMessage = typeof body.mensagem === 'string' ? body.mensagem : '';
      const passwordPage = body.url_trocar_senha;
      // Only a web page is opened: the reply must not be able to start another app's address scheme.
      if (typeof passwordPage === 'string' && isHttpAddress(passwordPage)) {
        yield* awaited(this._linking.openUrl(passwordPage));
      }
      return;
    }

    // Awaited: the screen reads the user back to place his menu. A reply that is no user record rejects.
    const saved = yield* awaited(
      saveSignedInUser(body, true, {
        generation: session,
        storage: { preferences: this._preferences, secureStorage: this._secureStorage },
      }),
    );
    if (saved === undefined) return;
    this._success.set(true);
    // The credentials are not kept in memory.
    this._user.set(undefined);
    this._password.set(undefined);
  }
}
