/*
 * Builds the objects the app shares, keeps them, and puts the root view on top. Callers see the
 * abstract AppComponent, whose create hands over to AppComponent$Injector, the holder of the two
 * modules and of a private field for each kept object. A repository request runs down through the
 * private create methods, which take the data sources from the local module and the helper from
 * the preference module, then pass them all to provideRepository. Until that first request, the
 * injector itself builds none of them.
 */
import React, { type ReactElement } from 'react';
import type { BlogDataSource } from '../../data/local/datasources/blog/BlogDataSource';
import type { ButtonsHomeScreenDataSource } from '../../data/local/datasources/buttons_home_screen/ButtonsHomeScreenDataSource';
import type { ButtonsVEKWebDataSource } from '../../data/local/datasources/buttons_vek_web/ButtonsVEKWebDataSource';
import type { CountabilityTVDataSource } from '../../data/local/datasources/countability_tv/CountabilityTVDataSource';
import type { CourseDataSource } from '../../data/local/datasources/course/CourseDataSource';
import type { EventDataSource } from '../../data/local/datasources/event/EventDataSource';
import type { MessageDataSource } from '../../data/local/datasources/message/MessageDataSource';
import type { NoticeDataSource } from '../../data/local/datasources/notice/NoticeDataSource';
import type { TabsHomeScreenDataSource } from '../../data/local/datasources/tabs_home_screen/TabsHomeScreenDataSource';
import type { WarningDataSource } from '../../data/local/datasources/warning/WarningDataSource';
import type { Repository } from '../../data/repository/Repository';
import type { SharedPreferenceHelper } from '../../data/sharedpref/SharedPreferenceHelper';
import { MyApp } from '../../MyApp';
import type { LocalModule } from '../modules/LocalModule';
import type { PreferenceModule } from '../modules/PreferenceModule';

/** The injector: each provided object is made once, on first use, and handed out again afterwards. */
export abstract class AppComponent {
  abstract getRepository(): Repository;
  /** A new root view on every read. */
  abstract readonly app: ReactElement;

  /**
   * Nothing is awaited inside, but callers still get a promise. The injector class is declared
   * further down because it extends this one; the reference works since it is resolved only when
   * create is called.
   */
  static async create(localModule: LocalModule, preferenceModule: PreferenceModule): Promise<AppComponent> {
    return AppComponent$Injector.create(localModule, preferenceModule);
  }
}

/**
 * The kept objects belong to one injector, so a second injector would build its own repository and
 * data sources from the modules it is given.
 */
export class AppComponent$Injector extends AppComponent {
  /**
   * These fields stay undefined until first needed. If a provider throws, its field remains unset
   * and the next request tries again.
   */
  private _sharedPreferenceHelper?: SharedPreferenceHelper;
  private _blogDataSource?: BlogDataSource;
  private _noticeDataSource?: NoticeDataSource;
  private _countabilityTVDataSource?: CountabilityTVDataSource;
  private _tabsHomeScreenDataSource?: TabsHomeScreenDataSource;
  private _buttonsHomeScreenDataSource?: ButtonsHomeScreenDataSource;
  private _buttonsVEKWebDataSource?: ButtonsVEKWebDataSource;
  private _courseDataSource?: CourseDataSource;
  private _eventDataSource?: EventDataSource;
  private _messageDataSource?: MessageDataSource;
  private _warningDataSource?: WarningDataSource;
  private _repository?: Repository;

  /**
   * Private, so code outside the class has to go through create.
   */
  private constructor(
    private readonly _localModule: LocalModule,
    private readonly _preferenceModule: PreferenceModule,
  ) {
    super();
  }

  static async create(localModule: LocalModule, preferenceModule: PreferenceModule): Promise<AppComponent$Injector> {
    return new AppComponent$Injector(localModule, preferenceModule);
  }

  get app(): ReactElement {
    return this._createMyApp();
  }

  getRepository(): Repository {
    return this._createRepository();
  }

  private _createMyApp(): ReactElement {
    // The view receives a function, not the repository, so making the element doesn't build the
    // repository. The arrow function keeps this bound to the injector when the view calls it
    // later.
    return <MyApp repository={() => this.getRepository()} />;
  }

  private _createSharedPreferenceHelper(): SharedPreferenceHelper {
    // Asks the preference module, although the local module inherits the same provider through
    // NetworkModule.
    return (this._sharedPreferenceHelper ??= this._preferenceModule.provideSharedPreferenceHelper());
  }
  private _createBlogDataSource(): BlogDataSource {
    // The pattern of all the data source methods: the first call finds the field undefined, runs
    // the provider and stores the result; a later call returns the field and never reaches the
    // provider, which would make a new object.
    return (this._blogDataSource ??= this._localModule.provideBlogDataSource());
  }
  private _createNoticeDataSource(): NoticeDataSource {
    return (this._noticeDataSource ??= this._localModule.provideNoticeDataSource());
  }
  private _createCountabilityTVDataSource(): CountabilityTVDataSource {
    return (this._countabilityTVDataSource ??= this._localModule.provideCountabilityTVDataSource());
  }
  private _createTabsHomeScreenDataSource(): TabsHomeScreenDataSource {
    return (this._tabsHomeScreenDataSource ??= this._localModule.provideTabsHomeScreenDataSource());
  }
  private _createButtonsHomeScreenDataSource(): ButtonsHomeScreenDataSource {
    return (this._buttonsHomeScreenDataSource ??= this._localModule.provideButtonsHomeScreenDataSource());
  }
  private _createButtonsVEKWebDataSource(): ButtonsVEKWebDataSource {
    return (this._buttonsVEKWebDataSource ??= this._localModule.provideButtonsVEKWebDataSource());
  }
  private _createCourseDataSource(): CourseDataSource {
    // The local module names its course, event and message providers in the plural, while the
    // fields here are singular.
    return (this._courseDataSource ??= this._localModule.provideCoursesDataSource());
  }
  private _createEventDataSource(): EventDataSource {
    return (this._eventDataSource ??= this._localModule.provideEventsDataSource());
  }
  private _createMessageDataSource(): MessageDataSource {
    return (this._messageDataSource ??= this._localModule.provideMessagesDataSource());
  }
  private _createWarningDataSource(): WarningDataSource {
    return (this._warningDataSource ??= this._localModule.provideWarningDataSource());
  }

  private _createRepository(): Repository {
    // Without this return each request would wrap the same data sources in a new Repository.
    if (this._repository) return this._repository;
    // The arguments are matched by position. SharedPreferenceHelper is an empty class, so
    // TypeScript accepts practically any object in the first place and gives no help there if the
    // order is changed.
    this._repository = this._localModule.provideRepository(
      this._createSharedPreferenceHelper(),
      this._createBlogDataSource(),
      this._createNoticeDataSource(),
      this._createCountabilityTVDataSource(),
      this._createTabsHomeScreenDataSource(),
      this._createButtonsHomeScreenDataSource(),
      this._createButtonsVEKWebDataSource(),
      this._createCourseDataSource(),
      this._createEventDataSource(),
      this._createMessageDataSource(),
      this._createWarningDataSource(),
    );
    return this._repository;
  }
}
