import { userClientQuery } from '../../helpers/feed/feedQueries';
import { replaceItems } from '../../helpers/feed/refreshRules';
import type { DataEventModel } from '../../models/event/DataEventModel';
import { EventModel } from '../../models/event/EventModel';
import { RouteNames } from '../../routes/routeNames';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';
import { scheduleRow } from '../../widgets/feed/scheduleItems';

const EVENTS_TITLE = 'EVENTOS';

/**
 * The office's events: the cache is loaded and refreshed once the user read has
 * ended, read or failed (then with empty ids); each good reply replaces the cache.
 */
export const eventsFeed: FeedDefinition<DataEventModel> = {
  title: EVENTS_TITLE,
  request: { path: '/evento/index', query: userClientQuery, read: (json) => EventModel.fromJson(json) },
  store: ({ eventStore }) => ({
    owner: eventStore,
    list: () => eventStore.dataEventModelList,
    load: () => eventStore.getEvents(),
    show: (items) => eventStore.showEvents(items),
    add: (dataEventModel) => eventStore.addEvent({ dataEventModel }),
    removeAll: () => eventStore.removeAllEvents(),
  }),
  idOf: (event) => event.eventoId,
  refresh: replaceItems('together'),
  refreshWhen: 'userRead',
  loadWhen: 'userRead',
  offline: { bar: 'message', reload: true },
  refused: { showMessage: true, reload: true },
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'dataMissing' },
  row: scheduleRow,
  detail: { route: RouteNames.event, params: ({ eventoId }) => ({ eventoId }) },
};

/** The event page shows once the event is found, with the default bar until the user is read. */
export const EVENT_DETAIL_FRAME = { redrawOnFailedRead: false, loadingWhile: 'dataMissing' } as const;
