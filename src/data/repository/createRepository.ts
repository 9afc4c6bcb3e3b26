/*
 * Builds a ready-to-use Repository from a database that may still be opening. The one promise goes
 * to all the data sources, so they share a single database and a single outcome: if it rejects,
 * the operations that await it fail. Nothing is awaited here, so the call returns at once.
 */
import { BlogDataSource } from '../local/datasources/blog/BlogDataSource';
import { ButtonsHomeScreenDataSource } from '../local/datasources/buttons_home_screen/ButtonsHomeScreenDataSource';
import { ButtonsVEKWebDataSource } from '../local/datasources/buttons_vek_web/ButtonsVEKWebDataSource';
import { CountabilityTVDataSource } from '../local/datasources/countability_tv/CountabilityTVDataSource';
import { CourseDataSource } from '../local/datasources/course/CourseDataSource';
import { EventDataSource } from '../local/datasources/event/EventDataSource';
import { MessageDataSource } from '../local/datasources/message/MessageDataSource';
import { NoticeDataSource } from '../local/datasources/notice/NoticeDataSource';
import { TabsHomeScreenDataSource } from '../local/datasources/tabs_home_screen/TabsHomeScreenDataSource';
import { WarningDataSource } from '../local/datasources/warning/WarningDataSource';
import type { Database } from '../local/db/Database';
import { Repository } from './Repository';

/** A repository over ten new data sources that share one database result. */
export function createRepository(db: Promise<Database>): Repository {
  // The arguments are positional and must follow the constructor of Repository.
  // LocalModule.provideRepository passes the same order, so a change has to be made in both
  // places.
  return new Repository(
    new BlogDataSource(db),
    new NoticeDataSource(db),
    new CountabilityTVDataSource(db),
    new TabsHomeScreenDataSource(db),
    new ButtonsHomeScreenDataSource(db),
    new ButtonsVEKWebDataSource(db),
    new CourseDataSource(db),
    new EventDataSource(db),
    new MessageDataSource(db),
    new WarningDataSource(db),
  );
}
