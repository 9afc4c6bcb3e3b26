// No imports: end-to-end tests and fixtures read the stored sign-in through these names too.

/** Secure-storage key of the signed-in user's reply (JSON text). */
export const SIGNED_IN_USER_KEY = 'authenticated_user';

/** Preference key of the login flag (boolean). */
export const LOGGED_IN_KEY = 'is_logged_in';

/** Stored under the user key on sign-out; the key itself is kept. */
export const SIGNED_OUT_USER_TEXT = '';
