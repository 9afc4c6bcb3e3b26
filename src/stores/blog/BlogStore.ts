import type { Repository } from '../../data/repository/Repository';
import type { DataBlogModel } from '../../models/blog/DataBlogModel';
import type { DataCountabilityTVModel } from '../../models/countability_tv/DataCountabilityTVModel';
import type { Int64 } from '../../models/recordTypes';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

// The posts' failures are recorded without a printed line.
const SILENT = { print: false };

/** Distinct by identity, first occurrence kept: every load builds new records, so equal posts both stay. */
const distinct = <T>(list: T[]): T[] => [...new Set(list)];

/** Two cached feeds: the "Sou VEK" blog posts and the accounting-on-TV items. */
export class BlogStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataBlogModelList = new ObservableField<DataBlogModel[]>('_BlogStore.dataBlogModelList', []);
  private readonly _dataCountabilityTVModelList = new ObservableField<DataCountabilityTVModel[]>(
    '_BlogStore.dataCountabilityTVModelList',
    [],
  );
  /**
   * Must stay below `errorStore` and above the operations: fields are initialized from top to
   * bottom, and each operation is built from this one.
   */
  private readonly _actions = new StoreActions('_BlogStore', this.errorStore);

  /**
   * The operations read the repository inside their functions, at call time, so building them does
   * not need it yet.
   */
  constructor(private readonly _repository: Repository) {}

  get dataBlogModelList(): DataBlogModel[] {
    return this._dataBlogModelList.get();
  }

  get dataCountabilityTVModelList(): DataCountabilityTVModel[] {
    return this._dataCountabilityTVModelList.get();
  }

  readonly getBlogs = this._actions.load('getBlogs', this._dataBlogModelList, () => this._repository.getBlogs(), {
    ...SILENT,
    shape: distinct,
  });

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showBlogs = (list: readonly DataBlogModel[]): void => this._dataBlogModelList.set([...list]);

  /**
   * Resolves to the new record's key, or to undefined when the insert fails.
   */
  readonly addBlog = this._actions.caught(
    'addBlog',
    ({ dataBlogModel }: { dataBlogModel: DataBlogModel }) => this._repository.insertBlog(dataBlogModel),
    SILENT,
  );

  /**
   * Rejects on failure, so the caller has to handle the error itself.
   */
  readonly updateBlog = this._actions.passing(
    'updateBlog',
    ({ id, dataBlogModel }: { id: Int64; dataBlogModel: DataBlogModel }) => this._repository.updateBlog(id, dataBlogModel),
  );

  readonly removeAllBlogs = this._actions.caught('removeAllBlogs', () => this._repository.deleteAllBlogs(), SILENT);

  /**
   * Without the silent option, a failure here is printed as well as recorded.
   */
  readonly getCountabilityTVItems = this._actions.load(
    'getCountabilityTVItems',
    this._dataCountabilityTVModelList,
    () => this._repository.getCountabilityTVItems(),
  );

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showCountabilityTVItems = (list: readonly DataCountabilityTVModel[]): void => this._dataCountabilityTVModelList.set([...list]);

  /** Gives no key, also on success. */
  readonly addCountabilityTV = this._actions.caught(
    'addCountabilityTV',
    async ({ dataCountabilityTVModel }: { dataCountabilityTVModel: DataCountabilityTVModel }): Promise<void> => {
      // Awaited so that a failed insert is still caught by the wrapper; the key it gives is
      // dropped.
      await this._repository.insertCountabilityTV(dataCountabilityTVModel);
    },
  );

  readonly updateCountabilityTV = this._actions.passing(
    'updateCountabilityTV',
    ({ id, dataCountabilityTVModel }: { id: Int64; dataCountabilityTVModel: DataCountabilityTVModel }) =>
      this._repository.updateCountabilityTV(id, dataCountabilityTVModel),
  );

  readonly removeAllCountabilityTVItems = this._actions.caught('removeAllCountabilityTVItems', () =>
    this._repository.deleteAllCountabilityTVItems(),
  );
}
