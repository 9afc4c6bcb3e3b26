import type { Repository } from '../../data/repository/Repository';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The page ids of the home screen's shortcut buttons, kept in the cache in the user's order. */
export class ButtonsHomeScreenStore {
  readonly errorStore = new ErrorStore();
  private readonly _buttonsHomeScreenList = new ObservableField<number[]>(
    '_ButtonsHomeScreenStore.buttonsHomeScreenList',
    [],
  );
  private readonly _actions = new StoreActions('_ButtonsHomeScreenStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get buttonsHomeScreenList(): number[] {
    return this._buttonsHomeScreenList.get();
  }

  /** The distinct ids in their order; an emptied cache gives an empty list. */
  readonly getButtonsHomeScreens = this._actions.load(
    'getButtonsHomeScreens',
    this._buttonsHomeScreenList,
    async () => (await this._repository.getButtonsHomeScreen()) ?? [],
    { shape: (ids) => [...new Set(ids)] },
  );

  /** A new order is saved by removing all and adding each id in turn. */
  readonly addButtonHomeScreen = this._actions.caught(
    'addButtonHomeScreen',
    async ({ pageId }: { pageId: number }): Promise<void> => {
      await this._repository.insertButtonHomeScreen(pageId);
    },
  );

  readonly removeAllButtonsHomeScreen = this._actions.caught('removeAllButtonsHomeScreen', () =>
    this._repository.deleteAllButtonsHomeScreen(),
  );
}
