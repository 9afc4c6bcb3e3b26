import type { Repository } from '../../data/repository/Repository';
import type { DataWarningModel } from '../../models/warning/DataWarningModel';
import type { Int64 } from '../../models/recordTypes';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The cached warnings as an observable list; the writes go through to the cache without touching the list. */
export class WarningStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataWarningModelList = new ObservableField<DataWarningModel[]>(
    '_WarningStore.dataWarningModelList',
    [],
  );
  private readonly _actions = new StoreActions('_WarningStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get dataWarningModelList(): DataWarningModel[] {
    return this._dataWarningModelList.get();
  }

  readonly getWarnings = this._actions.load('getWarnings', this._dataWarningModelList, () =>
    this._repository.getWarnings(),
  );

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showWarnings = (list: readonly DataWarningModel[]): void => this._dataWarningModelList.set([...list]);

  /** Gives no key, also on success. */
  readonly addWarning = this._actions.caught(
    'addWarning',
    async ({ dataWarningModel }: { dataWarningModel: DataWarningModel }): Promise<void> => {
      await this._repository.insertWarning(dataWarningModel);
    },
  );

  /** Gives the number replaced; a failure reaches the caller. */
  readonly updateWarning = this._actions.passing(
    'updateWarning',
    ({ id, dataWarningModel }: { id: Int64; dataWarningModel: DataWarningModel }) =>
      this._repository.updateWarning(id, dataWarningModel),
  );

  readonly removeAllWarnings = this._actions.caught('removeAllWarnings', () => this._repository.deleteAllWarnings());
}
