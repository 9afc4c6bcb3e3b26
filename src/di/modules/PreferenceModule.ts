/*
 * Supplies the app's preferences and a new SharedPreferenceHelper per call. Construction wraps the
 * one platform preferences object in a promise, so each module built on this class has its own
 * promise for the same object.
 */
import { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { preferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';

export class PreferenceModule {
  /** Started at construction; screens reach the preferences themselves where they need them. */
  readonly sharedPreferences: Promise<Preferences>;

  constructor() {
    this.sharedPreferences = this.provideSharedPreferences();
  }

  provideSharedPreferences(): Promise<Preferences> {
    return Promise.resolve(preferences);
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper();
  }
}
