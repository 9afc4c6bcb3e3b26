/*
 * Describes the course list to the shared feed widgets: the request and how its reply is read,
 * access to the cached courses, the handling of offline and refused replies, and the route of a
 * course's page. The course page takes the same definition together with its own frame settings,
 * so a change to the store access or the id reaches both.
 */
import { userClientQuery } from '../../helpers/feed/feedQueries';
import { replaceItems } from '../../helpers/feed/refreshRules';
import { CourseModel } from '../../models/course/CourseModel';
import type { DataCourseModel } from '../../models/course/DataCourseModel';
import { RouteNames } from '../../routes/routeNames';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';
import { scheduleRow } from '../../widgets/feed/scheduleItems';

const COURSES_TITLE = 'CURSOS';

/** The office's courses: refreshed only once the user record is read, each good reply replacing the cache. */
export const coursesFeed: FeedDefinition<DataCourseModel> = {
  title: COURSES_TITLE,
  request: { path: '/Curso/index', query: userClientQuery, read: (json) => CourseModel.fromJson(json) },
  // list is a function so that each call reads the store's current array; an array captured here
  // could be out of date after a reload.
  store: ({ courseStore }) => ({
    owner: courseStore,
    list: () => courseStore.dataCourseModelList,
    load: () => courseStore.getCourses(),
    show: (items) => courseStore.showCourses(items),
    add: (dataCourseModel) => courseStore.addCourse({ dataCourseModel }),
    removeAll: () => courseStore.removeAllCourses(),
  }),
  // Keep this the same field that detail puts in the route params: the course page hands that
  // value back as the id to look up.
  idOf: (course) => course.cursoId,
  refresh: replaceItems('together'),
  refreshWhen: 'userFound',
  offline: { bar: 'message', reload: true },
  refused: { showMessage: true, reload: true },
  frame: { readUser: 'onOpen', redrawOnFailedRead: false, themeRecheck: true, loadingWhile: 'noUser' },
  row: scheduleRow,
  detail: { route: RouteNames.course, params: ({ cursoId }) => ({ cursoId }) },
};

/** The course page waits for the user record as well as the course. */
export const COURSE_DETAIL_FRAME = { redrawOnFailedRead: false, loadingWhile: 'noUser' } as const;
