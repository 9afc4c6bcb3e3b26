import { FontFamily } from './fontFamily';

export type Brightness = 'light' | 'dark';

/** The colours the screens read from the theme in force. */
export interface Palette {
  brightness: Brightness;
  fontFamily: string;
  primaryColor: string;
  accentColor: string;
  backgroundColor: string;
  /** Surface of screens and sheets. */
  canvasColor: string;
  cardColor: string;
  /** Selected-tab indicator. */
  indicatorColor: string;
  unselectedWidgetColor: string;
  dividerColor: string;
  /** Links in rich text; readable (at least 4.5:1) on the card colour. */
  linkColor: string;
}

/** A new light palette on every call. */
export function light(): Palette {
  return {
    brightness: 'light',
    fontFamily: FontFamily.exo2,
    primaryColor: '#393C66',
    accentColor: '#858585',
    backgroundColor: '#EFEFEF',
    canvasColor: '#FFFFFF',
    cardColor: '#FFFFFF',
    indicatorColor: '#1D8CEE',
    unselectedWidgetColor: '#1D8CEE',
    dividerColor: '#FFFFFF',
    linkColor: '#1565C0',
  };
}

/** A new dark palette on every call. */
export function dark(): Palette {
  return {
    brightness: 'dark',
    fontFamily: FontFamily.exo2,
    primaryColor: '#253346',
    accentColor: '#FFFFFF',
    backgroundColor: '#141D29',
    canvasColor: '#FFFFFF',
    cardColor: '#485260',
    indicatorColor: '#1D8CEE',
    unselectedWidgetColor: '#FFFFFF',
    dividerColor: '#1D8CEE',
    linkColor: '#A8D4FF',
  };
}
