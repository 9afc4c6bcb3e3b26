import { DataCourseModel } from '../../../../models/course/DataCourseModel';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached courses, store "courses". */
export class CourseDataSource extends ItemDataSource<DataCourseModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.courses), db, (json) => DataCourseModel.fromJson(json));
  }

  /** Every cached item in key order; an empty list when there is none. */
  getCoursesFromDb(): Promise<DataCourseModel[]> {
    return this._getAll();
  }
}
