import type { Repository } from '../data/repository/Repository';
import { BlogStore } from './blog/BlogStore';
import { ButtonsHomeScreenStore } from './buttons_home_screen/ButtonsHomeScreenStore';
import { ButtonsVEKWebStore } from './buttons_vek_web/ButtonsVEKWebStore';
import { CourseStore } from './course/CourseStore';
import { EventStore } from './event/EventStore';
import { FCMNotificationStore } from './fcm_notification/FCMNotificationStore';
import { LoginStore } from './login/LoginStore';
import { MessageStore } from './message/MessageStore';
import { NoticeStore } from './notice/NoticeStore';
import type { AppStores } from './StoresContext';
import { TabsHomeScreenStore } from './tabs_home_screen/TabsHomeScreenStore';
import { ThemeStore } from './theme/ThemeStore';
import { WarningStore } from './warning/WarningStore';

/** The twelve app-wide stores, in this order; the last nine share the one repository. */
export function createAppStores(repository: () => Repository): AppStores {
  const themeStore = new ThemeStore();
  const loginStore = new LoginStore();
  const fcmNotificationStore = new FCMNotificationStore();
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
