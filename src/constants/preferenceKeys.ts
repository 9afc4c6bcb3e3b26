/** Keys of the key-value preferences. */
export const PreferenceKeys = {
  /** Boolean: a user is signed in. */
  isLoggedIn: 'is_logged_in',
  /** Text: "light", "dark" or "default". */
  theme: 'theme',
  /** Text: the device's push token. */
  firebaseToken: 'firebase_token',
} as const;
