import type { SiteContentPath } from '../../helpers/site_content/futureGetSiteContent';

/** One tab: its label (upper case), icon asset, content key and the in-app browser's title. */
export interface SiteContentRow {
  label: string;
  /** An SVG under "assets/icons/application/". */
  icon: string;
  /** Sent as "sistema". */
  system: string;
  /** The title of the in-app browser opened from this tab's links; pages that never open it have none. */
  pageTitle?: string;
}

/**
 * A page of site-content texts, one per row, each fetched at every build of the page.
 * - `tabs`: a tab bar over the rows, or (false) the first row alone in one card;
 * - `titleLine`: 'always' shows `titulo` when present and the 20-high gap always;
 *   'whenPresent' shows both only when `titulo` is present; 'none' shows neither;
 * - `macros`: whether the record's macros become links in its text;
 * - `links`: 'byText' opens links with the system browser when the text shown is the
 *   macro-expanded one and in the in-app browser otherwise; 'launcher' always with the system browser;
 * - `fade`: the in-app browser fades in instead of sliding.
 */
export interface SiteContentPage {
  appBarTitle: string;
  path: SiteContentPath;
  rows: readonly SiteContentRow[];
  tabs: boolean;
  titleLine: 'always' | 'whenPresent' | 'none';
  macros: boolean;
  links: 'byText' | 'launcher';
  fade: boolean;
}

export const ICON_FOLDER = 'assets/icons/application/';

/** A row whose in-app browser title is its label and a line's suffix (" - WEB"). */
export function titledRow(label: string, icon: string, system: string, suffix: string): SiteContentRow {
  return { label, icon: ICON_FOLDER + icon, system, pageTitle: `${label}${suffix}` };
}
