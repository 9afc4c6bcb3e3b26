import React, { createContext, useContext, type ReactNode } from 'react';
import type { BlogStore } from './blog/BlogStore';
import type { ButtonsHomeScreenStore } from './buttons_home_screen/ButtonsHomeScreenStore';
import type { ButtonsVEKWebStore } from './buttons_vek_web/ButtonsVEKWebStore';
import type { CourseStore } from './course/CourseStore';
import type { EventStore } from './event/EventStore';
import type { FCMNotificationStore } from './fcm_notification/FCMNotificationStore';
import type { LoginStore } from './login/LoginStore';
import type { MessageStore } from './message/MessageStore';
import type { NoticeStore } from './notice/NoticeStore';
import type { TabsHomeScreenStore } from './tabs_home_screen/TabsHomeScreenStore';
import type { ThemeStore } from './theme/ThemeStore';
import type { WarningStore } from './warning/WarningStore';

/** What the screen frame needs of the theme store. */
export type ThemeStoreLike = Pick<ThemeStore, 'theme' | 'darkMode' | 'checkTheme'>;

/** The app-wide stores, created once by the root view and shared by every screen. */
export interface AppStores {
  themeStore: ThemeStore;
  loginStore: LoginStore;
  fcmNotificationStore: FCMNotificationStore;
  tabsHomeScreenStore: TabsHomeScreenStore;
  buttonsHomeScreenStore: ButtonsHomeScreenStore;
  buttonsVEKWebStore: ButtonsVEKWebStore;
  noticeStore: NoticeStore;
  blogStore: BlogStore;
  courseStore: CourseStore;
  eventStore: EventStore;
  messageStore: MessageStore;
  warningStore: WarningStore;
}

const StoresContext = createContext<AppStores | null>(null);

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The stores, or null outside the provider (what is drawn beside the app, such as the message bars). */
export function useStoresIfProvided(): AppStores | null {
  return useContext(StoresContext);
}

export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used inside StoresProvider');
  return stores;
}
