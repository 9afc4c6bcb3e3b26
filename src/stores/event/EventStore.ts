import type { Repository } from '../../data/repository/Repository';
import type { DataEventModel } from '../../models/event/DataEventModel';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The cached events as an observable list; the writes go through to the cache without touching the list. */
export class EventStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataEventModelList = new ObservableField<DataEventModel[]>('_EventStore.dataEventModelList', []);
  private readonly _actions = new StoreActions('_EventStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get dataEventModelList(): DataEventModel[] {
    return this._dataEventModelList.get();
  }

  /**
   * The repository is read inside the arrow, when the action runs. The initializer itself
   * therefore does not need the constructor parameter to be assigned yet.
   */
  readonly getEvents = this._actions.load('getEvents', this._dataEventModelList, () => this._repository.getEvents());

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showEvents = (list: readonly DataEventModel[]): void => this._dataEventModelList.set([...list]);

  readonly addEvent = this._actions.caught('addEvent', ({ dataEventModel }: { dataEventModel: DataEventModel }) =>
    this._repository.insertEvent(dataEventModel),
  );

  readonly removeAllEvents = this._actions.caught('removeAllEvents', () => this._repository.deleteAllEvents());
}
