import type { Repository } from '../../data/repository/Repository';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import type { Int64 } from '../../models/recordTypes';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The cached notices as an observable list; the writes go through to the cache without touching the list. */
export class NoticeStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataNoticeModelList = new ObservableField<DataNoticeModel[]>('_NoticeStore.dataNoticeModelList', []);
  private readonly _actions = new StoreActions('_NoticeStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get dataNoticeModelList(): DataNoticeModel[] {
    return this._dataNoticeModelList.get();
  }

  readonly getNotices = this._actions.load('getNotices', this._dataNoticeModelList, () => this._repository.getNotices());

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showNotices = (list: readonly DataNoticeModel[]): void => this._dataNoticeModelList.set([...list]);

  /** Gives the new record's key. */
  readonly addNotice = this._actions.caught('addNotice', ({ dataNoticeModel }: { dataNoticeModel: DataNoticeModel }) =>
    this._repository.insertNotice(dataNoticeModel),
  );

  /** Gives the number replaced; a failure reaches the caller. */
  readonly updateNotice = this._actions.passing(
    'updateNotice',
    ({ id, dataNoticeModel }: { id: Int64; dataNoticeModel: DataNoticeModel }) =>
      this._repository.updateNotice(id, dataNoticeModel),
  );

  /** Gives the number deleted; the list keeps the old notices until the next load. */
  readonly removeAllNotices = this._actions.caught('removeAllNotices', () => this._repository.deleteAllNotices());
}
