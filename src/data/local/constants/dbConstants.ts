/** The cache file's name in the app's documents directory. */
export const DATABASE_FILE_NAME = 'vek_app.db';

/** The stores of the cache file, one per record kind. */
export const StoreNames = {
  warnings: 'warnings',
  messages: 'messages',
  events: 'events',
  courses: 'courses',
  buttonsVEKWeb: 'buttons_vek_web',
  buttonsHomeScreen: 'buttons_home_screen',
  tabsHomeScreen: 'tabs_home_screen',
  countabilityTVItems: 'countability_tv_items',
  notices: 'notices',
  blogs: 'blogs',
} as const;

/** Where a cache file that cannot be read is kept, beside the new one; a later one replaces it. */
export const UNREADABLE_DATABASE_FILE_NAME = 'vek_app.db.unreadable';
