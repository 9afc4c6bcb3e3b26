/*
 * Opens the app's database once and builds the data sources and the repository over it. The
 * constructor starts the opening and keeps the promise; each data source provider passes that
 * promise on without awaiting it, so a data source can exist before the database is ready. The
 * data source and repository providers keep nothing and make a new object per call, leaving it to
 * the injector to hold one of each. Through its base classes, construction also sets up the
 * preferences.
 */
import { BlogDataSource } from '../../data/local/datasources/blog/BlogDataSource';
import { ButtonsHomeScreenDataSource } from '../../data/local/datasources/buttons_home_screen/ButtonsHomeScreenDataSource';
import { ButtonsVEKWebDataSource } from '../../data/local/datasources/buttons_vek_web/ButtonsVEKWebDataSource';
import { CountabilityTVDataSource } from '../../data/local/datasources/countability_tv/CountabilityTVDataSource';
import { CourseDataSource } from '../../data/local/datasources/course/CourseDataSource';
import { EventDataSource } from '../../data/local/datasources/event/EventDataSource';
import { MessageDataSource } from '../../data/local/datasources/message/MessageDataSource';
import { NoticeDataSource } from '../../data/local/datasources/notice/NoticeDataSource';
import { TabsHomeScreenDataSource } from '../../data/local/datasources/tabs_home_screen/TabsHomeScreenDataSource';
import { WarningDataSource } from '../../data/local/datasources/warning/WarningDataSource';
import type { Database } from '../../data/local/db/Database';
import { openAppDatabase } from '../../data/local/db/openAppDatabase';
import { Repository } from '../../data/repository/Repository';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { files as platformFiles } from '../../platform/files';
import type { Files } from '../../platform/files/types';
import { NetworkModule } from './NetworkModule';

export class LocalModule extends NetworkModule {
  /** The one database of the process; its opening starts with the module and nothing waits for it here. */
  readonly database: Promise<Database>;

  /**
   * The app relies on the default, while tests pass file access bound to a temporary folder.
   */
  constructor(private readonly _files: Files = platformFiles) {
    super();
    // Has to come after super(), when _files has been assigned, because provideDatabase reads it.
    // The catch that follows makes a separate promise: it prevents an unhandled rejection, while
    // database itself stays rejected for those who await it.
    this.database = this.provideDatabase();
    // A failed opening is reported by every operation that awaits it, not here.
    this.database.catch(() => undefined);
  }

  /**
   * Each call asks for another opening, so code that wants the shared database must read the
   * database field instead.
   */
  provideDatabase(): Promise<Database> {
    return openAppDatabase(this._files);
  }

  provideWarningDataSource(): WarningDataSource {
    return new WarningDataSource(this.database);
  }
  provideMessagesDataSource(): MessageDataSource {
    return new MessageDataSource(this.database);
  }
  provideEventsDataSource(): EventDataSource {
    return new EventDataSource(this.database);
  }
  provideCoursesDataSource(): CourseDataSource {
    return new CourseDataSource(this.database);
  }
  provideButtonsVEKWebDataSource(): ButtonsVEKWebDataSource {
    return new ButtonsVEKWebDataSource(this.database);
  }
  provideButtonsHomeScreenDataSource(): ButtonsHomeScreenDataSource {
    return new ButtonsHomeScreenDataSource(this.database);
  }
  provideTabsHomeScreenDataSource(): TabsHomeScreenDataSource {
    return new TabsHomeScreenDataSource(this.database);
  }
  provideCountabilityTVDataSource(): CountabilityTVDataSource {
    return new CountabilityTVDataSource(this.database);
  }
  provideNoticeDataSource(): NoticeDataSource {
    return new NoticeDataSource(this.database);
  }
  provideBlogDataSource(): BlogDataSource {
    return new BlogDataSource(this.database);
  }

  /**
   * The helper is accepted to fit the injector's call but goes no further.
   */
  provideRepository(
    _sharedPreferenceHelper: SharedPreferenceHelper,
    blog: BlogDataSource,
    notice: NoticeDataSource,
    countabilityTV: CountabilityTVDataSource,
    tabsHomeScreen: TabsHomeScreenDataSource,
    buttonsHomeScreen: ButtonsHomeScreenDataSource,
    buttonsVEKWeb: ButtonsVEKWebDataSource,
    course: CourseDataSource,
    event: EventDataSource,
    message: MessageDataSource,
    warning: WarningDataSource,
  ): Repository {
    // Same order as the parameters, without the helper.
    return new Repository(blog, notice, countabilityTV, tabsHomeScreen, buttonsHomeScreen, buttonsVEKWeb, course, event, message, warning);
  }
}
