import { dark, light, type Palette } from '../../constants/palettes';
import { PreferenceKeys } from '../../constants/preferenceKeys';
import { systemAppearance as platformAppearance } from '../../platform/appearance';
import type { SystemAppearance } from '../../platform/appearance/types';
import { preferences as platformPreferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { ErrorStore } from '../error/ErrorStore';
import { asyncAction, awaited, type ActionSteps } from '../shared/asyncAction';
import { ObservableField } from '../shared/ObservableField';
import { startUnawaited } from '../shared/startUnawaited';

export type ThemeName = 'light' | 'dark' | 'default';

export interface ThemeStoreOptions {
  preferences?: Preferences;
  appearance?: SystemAppearance;
}

/** The palette in force and whether it is the dark one, from the saved choice and the system's brightness. */
export class ThemeStore {
  /** None of its actions writes it. */
  readonly errorStore = new ErrorStore();
  private readonly _theme = new ObservableField<Palette | undefined>('_ThemeStore.theme', undefined);
  private readonly _darkMode = new ObservableField<boolean | undefined>('_ThemeStore.darkMode', undefined);
  private readonly _preferences: Preferences;
  private readonly _appearance: SystemAppearance;

  constructor(options: ThemeStoreOptions = {}) {
    this._preferences = options.preferences ?? platformPreferences;
    this._appearance = options.appearance ?? platformAppearance;
  }

  /** Absent until the first `checkTheme`. */
  get theme(): Palette | undefined {
    return this._theme.get();
  }

  get darkMode(): boolean | undefined {
    return this._darkMode.get();
  }

  /** Sets `theme` and `darkMode` from the saved choice; "default", another text or none follows the system. */
  readonly checkTheme = asyncAction('_ThemeStore.checkTheme', (): ActionSteps<void> => this._checkTheme());

  /** Saves the choice and sets `darkMode`; `theme` waits for the next `checkTheme`. Other names change nothing. */
  readonly setTheme = asyncAction('_ThemeStore.setTheme', ({ name }: { name: string }): ActionSteps<void> =>
    this._setTheme(name),
  );

  private *_checkTheme(): ActionSteps<void> {
    // Read before the wait: the brightness at the moment of the call decides.
    const brightness = this._appearance.currentBrightness();
    const saved = yield* awaited(this._preferences.getString(PreferenceKeys.theme));
    const isDark = saved === 'dark' || (saved !== 'light' && brightness === 'dark');
    this._theme.set(isDark ? dark() : light());
    this._darkMode.set(isDark);
  }

  private *_setTheme(name: string): ActionSteps<void> {
    const brightness = this._appearance.currentBrightness();
    if (name !== 'light' && name !== 'dark' && name !== 'default') return;
    // Nothing to load first: the preferences answer reads from memory.
    this._darkMode.set(name === 'dark' || (name === 'default' && brightness === 'dark'));
    startUnawaited('Não foi possível salvar o tema', this._preferences.setString(PreferenceKeys.theme, name));
  }
}
