import { action, observable, type IEqualsComparer, type IObservableValue } from 'mobx';

// Every assignment notifies, also of an equal value or the very same list.
const neverEqual: IEqualsComparer<unknown> = () => false;

/**
 * One observable field of a store, named "<base>.<field>". The value is held as
 * it is, never made deep-observable: a list notifies only when the field is
 * assigned, not when its elements change.
 */
export class ObservableField<T> {
  private readonly _box: IObservableValue<T>;
  /** An action of its own, so that a screen may assign the field directly. */
  readonly set: (value: T) => void;

  constructor(name: string, initial: T) {
    this._box = observable.box<T>(initial, { name, deep: false, equals: neverEqual });
    this.set = action(name, (value: T) => this._box.set(value));
  }

  get(): T {
    return this._box.get();
  }
}
