import React from 'react';
import type { CourseParams } from '../../routes/routeParams';
import { ScheduleDetailWidget } from '../../widgets/feed/ScheduleDetailWidget';
import { COURSE_DETAIL_FRAME, coursesFeed } from './coursesFeed';

/** A course's page, looked up in the cache by its id. */
export function CourseScreen({ route }: { route?: { params?: Partial<CourseParams> } }) {
  return <ScheduleDetailWidget feed={coursesFeed} id={route?.params?.cursoId} frame={COURSE_DETAIL_FRAME} />;
}
