/** Keys of the key-value preferences. */
export const PreferenceKeys = {
  /** Text: "light", "dark" or "default". */
  theme: 'theme',
  /** Text: the device's push token. */
  firebaseToken: 'firebase_token',
} as const;
