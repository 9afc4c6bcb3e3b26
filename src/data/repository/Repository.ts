/*
 * Gives callers one object through which to read and change the locally stored lists, passing each
 * call to the data source that holds that kind of item. It keeps no data of its own: its state is
 * the set of sources given at construction. The content lists take and return whole models, while
 * the home tabs and the two button lists deal in plain page ids. Calls are independent, so a
 * caller that replaces a list by clearing and then inserting must await each step itself, and a
 * failure in between leaves the earlier steps done. The imports are types alone and load no data
 * source at run time.
 */
import type { DataBlogModel } from '../../models/blog/DataBlogModel';
import type { DataCountabilityTVModel } from '../../models/countability_tv/DataCountabilityTVModel';
import type { DataCourseModel } from '../../models/course/DataCourseModel';
import type { DataEventModel } from '../../models/event/DataEventModel';
import type { DataMessageModel } from '../../models/message/DataMessageModel';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import type { Int64 } from '../../models/recordTypes';
import type { DataWarningModel } from '../../models/warning/DataWarningModel';
import type { BlogDataSource } from '../local/datasources/blog/BlogDataSource';
import type { ButtonsHomeScreenDataSource } from '../local/datasources/buttons_home_screen/ButtonsHomeScreenDataSource';
import type { ButtonsVEKWebDataSource } from '../local/datasources/buttons_vek_web/ButtonsVEKWebDataSource';
import type { CountabilityTVDataSource } from '../local/datasources/countability_tv/CountabilityTVDataSource';
import type { CourseDataSource } from '../local/datasources/course/CourseDataSource';
import type { EventDataSource } from '../local/datasources/event/EventDataSource';
import type { MessageDataSource } from '../local/datasources/message/MessageDataSource';
import type { NoticeDataSource } from '../local/datasources/notice/NoticeDataSource';
import type { TabsHomeScreenDataSource } from '../local/datasources/tabs_home_screen/TabsHomeScreenDataSource';
import type { WarningDataSource } from '../local/datasources/warning/WarningDataSource';

/**
 * The single entry to the local cache. Each operation forwards to one data
 * source and hands back its result, or its failure unchanged.
 */
export class Repository {
  /**
   * The parameters become private fields, and the caller creates the sources and hands them in.
   * They are matched by position, and their order differs from that of the sections below:
   * notices, for example, come second here.
   */
  constructor(
    private readonly _blogDataSource: BlogDataSource,
    private readonly _noticeDataSource: NoticeDataSource,
    private readonly _countabilityTVDataSource: CountabilityTVDataSource,
    private readonly _tabsHomeScreenDataSource: TabsHomeScreenDataSource,
    private readonly _buttonsHomeScreenDataSource: ButtonsHomeScreenDataSource,
    private readonly _buttonsVEKWebDataSource: ButtonsVEKWebDataSource,
    private readonly _courseDataSource: CourseDataSource,
    private readonly _eventDataSource: EventDataSource,
    private readonly _messageDataSource: MessageDataSource,
    private readonly _warningDataSource: WarningDataSource,
  ) {}

  // Blog posts
  getBlogs(): Promise<DataBlogModel[]> {
    return this._blogDataSource.getBlogsFromDb();
  }
  insertBlog(blog: DataBlogModel): Promise<number> {
    return this._blogDataSource.insert(blog);
  }
  /**
   * The id that selects the stored item is passed apart from the model, and the two are not
   * compared here; a caller must make sure they belong together.
   */
  updateBlog(id: Int64, blog: DataBlogModel): Promise<number> {
    return this._blogDataSource.update(id, blog);
  }
  deleteAllBlogs(): Promise<number> {
    return this._blogDataSource.deleteAll();
  }

  // Accounting-on-TV items
  getCountabilityTVItems(): Promise<DataCountabilityTVModel[]> {
    return this._countabilityTVDataSource.getCountabilityTVItemsFromDb();
  }
  insertCountabilityTV(item: DataCountabilityTVModel): Promise<number> {
    return this._countabilityTVDataSource.insert(item);
  }
  /**
   * As with blogs, `id` picks the item and `item` supplies the new content. The number handed back
   * is whatever the data source resolves to.
   */
  updateCountabilityTV(id: Int64, item: DataCountabilityTVModel): Promise<number> {
    return this._countabilityTVDataSource.update(id, item);
  }
  deleteAllCountabilityTVItems(): Promise<number> {
    return this._countabilityTVDataSource.deleteAll();
  }

  // Notices
  getNotices(): Promise<DataNoticeModel[]> {
    return this._noticeDataSource.getNoticesFromDb();
  }
  insertNotice(notice: DataNoticeModel): Promise<number> {
    return this._noticeDataSource.insert(notice);
  }
  updateNotice(id: Int64, notice: DataNoticeModel): Promise<number> {
    return this._noticeDataSource.update(id, notice);
  }
  /**
   * Takes no filter, so it is meant for emptying the whole list, for example before a fresh one is
   * inserted.
   */
  deleteAllNotices(): Promise<number> {
    return this._noticeDataSource.deleteAll();
  }

  // Warnings
  getWarnings(): Promise<DataWarningModel[]> {
    return this._warningDataSource.getWarningsFromDb();
  }
  insertWarning(warning: DataWarningModel): Promise<number> {
    return this._warningDataSource.insert(warning);
  }
  updateWarning(id: Int64, warning: DataWarningModel): Promise<number> {
    return this._warningDataSource.update(id, warning);
  }
  deleteAllWarnings(): Promise<number> {
    return this._warningDataSource.deleteAll();
  }

  // Courses, events and messages
  getCourses(): Promise<DataCourseModel[]> {
    // Courses, events and messages have no update here, unlike the four kinds above, so changed
    // content goes in by deleting all and inserting again.
    return this._courseDataSource.getCoursesFromDb();
  }
  insertCourse(course: DataCourseModel): Promise<number> {
    return this._courseDataSource.insert(course);
  }
  deleteAllCourses(): Promise<number> {
    return this._courseDataSource.deleteAll();
  }
  getEvents(): Promise<DataEventModel[]> {
    return this._eventDataSource.getEventsFromDb();
  }
  insertEvent(event: DataEventModel): Promise<number> {
    return this._eventDataSource.insert(event);
  }
  deleteAllEvents(): Promise<number> {
    return this._eventDataSource.deleteAll();
  }
  getMessages(): Promise<DataMessageModel[]> {
    return this._messageDataSource.getMessagesFromDb();
  }
  insertMessage(message: DataMessageModel): Promise<number> {
    return this._messageDataSource.insert(message);
  }
  deleteAllMessages(): Promise<number> {
    return this._messageDataSource.deleteAll();
  }

  // Home tabs: the insert and delete give back the page id, not the key or count.
  getTabsHomeScreen(): Promise<number[] | undefined> {
    // The result may be undefined and is not turned into an empty list, so callers must handle
    // both.
    return this._tabsHomeScreenDataSource.getTabsHomeScreensFromDb();
  }
  /**
   * The await matters: a failed insert rejects this promise, and the page id is returned only once
   * the insert has finished.
   */
  async insertTabHomeScreen(pageId: number): Promise<number> {
    await this._tabsHomeScreenDataSource.insert(pageId);
    return pageId;
  }
  /**
   * The returned id is just the argument. Deleting page 3 gives back 3 whatever number the data
   * source reports, so the result does not tell whether a tab was stored.
   */
  async deleteTabHomeScreen(pageId: number): Promise<number> {
    await this._tabsHomeScreenDataSource.delete(pageId);
    return pageId;
  }
  deleteAllTabsHomeScreen(): Promise<number> {
    return this._tabsHomeScreenDataSource.deleteAll();
  }

  // Home buttons and VEKWEB buttons: the inserts give back the page id.
  getButtonsHomeScreen(): Promise<number[] | undefined> {
    // May be undefined, as with the tabs. The buttons have no single delete: removing one means
    // clearing the list and inserting the others again.
    return this._buttonsHomeScreenDataSource.getButtonsHomeScreensFromDb();
  }
  async insertButtonHomeScreen(pageId: number): Promise<number> {
    await this._buttonsHomeScreenDataSource.insert(pageId);
    return pageId;
  }
  deleteAllButtonsHomeScreen(): Promise<number> {
    return this._buttonsHomeScreenDataSource.deleteAll();
  }
  getButtonsVEKWeb(): Promise<number[] | undefined> {
    return this._buttonsVEKWebDataSource.getButtonsVEKWebFromDb();
  }
  /**
   * Waits for the insert and drops its result, so inserting page 7 resolves to 7, not to a storage
   * key.
   */
  async insertButtonsVEKWeb(pageId: number): Promise<number> {
    await this._buttonsVEKWebDataSource.insert(pageId);
    return pageId;
  }
  deleteAllButtonsVEKWeb(): Promise<number> {
    return this._buttonsVEKWebDataSource.deleteAll();
  }
}
