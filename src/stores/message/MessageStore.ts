import type { Repository } from '../../data/repository/Repository';
import type { DataMessageModel } from '../../models/message/DataMessageModel';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The cached messages as an observable list; the writes go through to the cache without touching the list. */
export class MessageStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataMessageModelList = new ObservableField<DataMessageModel[]>(
    '_MessageStore.dataMessageModelList',
    [],
  );
  /**
   * Field initializers run from top to bottom: this one reads errorStore, and the actions below
   * read this one.
   */
  private readonly _actions = new StoreActions('_MessageStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get dataMessageModelList(): DataMessageModel[] {
    return this._dataMessageModelList.get();
  }

  /**
   * The list is assigned only after the wait, so a failed load keeps the previous messages.
   */
  readonly getMessages = this._actions.load('getMessages', this._dataMessageModelList, () =>
    this._repository.getMessages(),
  );

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showMessages = (list: readonly DataMessageModel[]): void => this._dataMessageModelList.set([...list]);

  readonly addMessage = this._actions.caught(
    'addMessage',
    ({ dataMessageModel }: { dataMessageModel: DataMessageModel }) => this._repository.insertMessage(dataMessageModel),
  );

  readonly removeAllMessages = this._actions.caught('removeAllMessages', () => this._repository.deleteAllMessages());
}
