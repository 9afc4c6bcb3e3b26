import React from 'react';
import type { EventParams } from '../../routes/routeParams';
import { ScheduleDetailWidget } from '../../widgets/feed/ScheduleDetailWidget';
import { EVENT_DETAIL_FRAME, eventsFeed } from './eventsFeed';

/** An event's page, looked up in the cache by its id. */
export function EventScreen({ route }: { route?: { params?: Partial<EventParams> } }) {
  return <ScheduleDetailWidget feed={eventsFeed} id={route?.params?.eventoId} frame={EVENT_DETAIL_FRAME} />;
}
