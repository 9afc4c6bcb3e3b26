import type { Repository } from '../../data/repository/Repository';
import { ErrorStore } from '../error/ErrorStore';
import { asyncAction, awaited, type ActionSteps } from '../shared/asyncAction';
import { failureText } from '../shared/failureText';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

export const NO_VEKWEB_BUTTONS_TEXT = 'Nenhum botão do VEKWEB armazenado.';

/** The page ids of the VEKWEB screen's buttons, kept in the cache. */
export class ButtonsVEKWebStore {
  readonly errorStore = new ErrorStore();
  private readonly _buttonsVEKWebList = new ObservableField<number[]>('_ButtonsVEKWebStore.buttonsVEKWebList', []);
  private readonly _actions = new StoreActions('_ButtonsVEKWebStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get buttonsVEKWebList(): number[] {
    return this._buttonsVEKWebList.get();
  }

  /** The distinct ids in their order; nothing stored, or a failure of the cache, gives an empty list. */
  readonly getButtonsVEKWeb = asyncAction('_ButtonsVEKWebStore.getButtonsVEKWeb', (): ActionSteps<void> =>
    this._getButtonsVEKWeb(),
  );

  readonly addButtonsVEKWeb = this._actions.caught(
    'addButtonsVEKWeb',
    async ({ pageId }: { pageId: number }): Promise<void> => {
      await this._repository.insertButtonsVEKWeb(pageId);
    },
  );

  readonly removeAllButtonVEKWeb = this._actions.caught('removeAllButtonVEKWeb', () =>
    this._repository.deleteAllButtonsVEKWeb(),
  );

  private *_getButtonsVEKWeb(): ActionSteps<void> {
    try {
      const ids = yield* awaited(this._repository.getButtonsVEKWeb());
      if (ids === undefined) console.log(NO_VEKWEB_BUTTONS_TEXT);
      this._buttonsVEKWebList.set([...new Set(ids ?? [])]);
    } catch (error) {
      // Printed only: the VEKWEB screen shows an empty page rather than an error.
      console.log(failureText(error));
      this._buttonsVEKWebList.set([]);
    }
  }
}
