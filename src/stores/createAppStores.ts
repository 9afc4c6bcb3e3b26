/*
 * Builds the app-wide stores once and returns them as one object. The theme, login and push stores
 * take their options and are built first; the others are then built with what the repository
 * getter returns. The caller must therefore have the repository ready before this function runs,
 * because the getter is called during construction and not on first use.
 */
import { appServiceRequest } from '../data/network/appServiceRequest';
import type { Repository } from '../data/repository/Repository';
import { BlogStore } from './blog/BlogStore';
import { ButtonsHomeScreenStore } from './buttons_home_screen/ButtonsHomeScreenStore';
import { ButtonsVEKWebStore } from './buttons_vek_web/ButtonsVEKWebStore';
import { CourseStore } from './course/CourseStore';
import { EventStore } from './event/EventStore';
import { FCMNotificationStore, type FCMNotificationStoreOptions } from './fcm_notification/FCMNotificationStore';
import { LoginStore, type LoginStoreOptions } from './login/LoginStore';
import { MessageStore } from './message/MessageStore';
import { NoticeStore } from './notice/NoticeStore';
import type { AppStores } from './StoresContext';
import { TabsHomeScreenStore } from './tabs_home_screen/TabsHomeScreenStore';
import { ThemeStore, type ThemeStoreOptions } from './theme/ThemeStore';
import { WarningStore } from './warning/WarningStore';

/** Platform services for the first three stores (the platform's own by default) and the push snack bar. */
export interface AppStoresOptions {
  theme?: ThemeStoreOptions;
  login?: LoginStoreOptions;
  /**
   * Required, unlike the two above: its snack bar callback has no default to fall back on.
   */
  fcmNotification: FCMNotificationStoreOptions;
}

/** The twelve app-wide stores, in this order; the last nine share the one repository. */
export function createAppStores(repository: () => Repository, options: AppStoresOptions): AppStores {
  const themeStore = new ThemeStore(options.theme);
  // The spread comes last so that a service request given in the options replaces the shared one.
  // With no login options the spread adds nothing and the shared one stays.
  const loginStore = new LoginStore({ serviceRequest: appServiceRequest, ...options.login });
  const fcmNotificationStore = new FCMNotificationStore(options.fcmNotification);
  // The getter runs once per store, nine times in all, so it must return the same instance each
  // time for the stores to share it.
  return {
    themeStore,
    loginStore,
    fcmNotificationStore,
    tabsHomeScreenStore: new TabsHomeScreenStore(repository()),
    buttonsHomeScreenStore: new ButtonsHomeScreenStore(repository()),
    buttonsVEKWebStore: new ButtonsVEKWebStore(repository()),
    noticeStore: new NoticeStore(repository()),
    blogStore: new BlogStore(repository()),
    courseStore: new CourseStore(repository()),
    eventStore: new EventStore(repository()),
    messageStore: new MessageStore(repository()),
    warningStore: new WarningStore(repository()),
  };
}
