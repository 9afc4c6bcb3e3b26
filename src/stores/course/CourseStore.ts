import type { Repository } from '../../data/repository/Repository';
import type { DataCourseModel } from '../../models/course/DataCourseModel';
import { ErrorStore } from '../error/ErrorStore';
import { ObservableField } from '../shared/ObservableField';
import { StoreActions } from '../shared/StoreActions';

/** The cached courses as an observable list; the writes go through to the cache without touching the list. */
export class CourseStore {
  readonly errorStore = new ErrorStore();
  private readonly _dataCourseModelList = new ObservableField<DataCourseModel[]>('_CourseStore.dataCourseModelList', []);
  /**
   * Has to stay above the actions, whose initializers call it while the instance is being built,
   * and below the error store it receives.
   */
  private readonly _actions = new StoreActions('_CourseStore', this.errorStore);

  constructor(private readonly _repository: Repository) {}

  get dataCourseModelList(): DataCourseModel[] {
    return this._dataCourseModelList.get();
  }

  readonly getCourses = this._actions.load('getCourses', this._dataCourseModelList, () => this._repository.getCourses());

  /** Lists items the cache failed to keep or give back, in place of the cached ones, until the next load. */
  readonly showCourses = (list: readonly DataCourseModel[]): void => this._dataCourseModelList.set([...list]);

  readonly addCourse = this._actions.caught('addCourse', ({ dataCourseModel }: { dataCourseModel: DataCourseModel }) =>
    this._repository.insertCourse(dataCourseModel),
  );

  readonly removeAllCourses = this._actions.caught('removeAllCourses', () => this._repository.deleteAllCourses());
}
