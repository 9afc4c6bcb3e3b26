import { DataBlogModel } from '../../../../models/blog/DataBlogModel';
import type { Int64 } from '../../../../models/recordTypes';
import { StoreNames } from '../../constants/dbConstants';
import type { Database } from '../../db/Database';
import { StoreRef } from '../../db/StoreRef';
import { ItemDataSource } from '../ItemDataSource';

/** The cached "Sou VEK" blog posts, store "blogs". */
export class BlogDataSource extends ItemDataSource<DataBlogModel> {
  constructor(db: Promise<Database>) {
    super(new StoreRef(StoreNames.blogs), db, (json) => DataBlogModel.fromJson(json));
  }

  /** Merges the item into every record whose "id" is the integer id; gives how many were changed. */
  update(id: Int64, item: DataBlogModel): Promise<number> {
    return this._updateWhere({ member: 'id', value: id }, item);
  }

  /** Every cached item in key order; an empty list when there is none. */
  getBlogsFromDb(): Promise<DataBlogModel[]> {
    return this._getAll();
  }
}
