/*
 * Defines the warnings feed as data: where its items are requested, which store keeps them, how a
 * warning becomes a row and what its page receives. Fetched warnings are copied as unread, and a
 * second copying function marks one as read. The text shared from the warning page is built here
 * too.
 */
import { DataWarningModel } from '../../models/warning/DataWarningModel';
import { WarningModel } from '../../models/warning/WarningModel';
import { RouteNames } from '../../routes/routeNames';
import type { FeedTextParams } from '../../routes/routeParams';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';
import { latestQuery } from '../../helpers/feed/feedQueries';
import { addNewItems } from '../../helpers/feed/refreshRules';
import { formatShortDate } from '../../utils/date/formatShortDate';

export const WARNINGS_TITLE = 'AVISOS';
/** The text the warning page shares: title, summary and the full text as sent (its HTML). */
export function warningShareText({ titulo, chamada, integra }: Partial<FeedTextParams>): string {
  // Absent parts become empty but the separators stay, so a lone title "A" still ends in two
  // blank-line breaks.
  return `${titulo ?? ''}  \n\n ${chamada ?? ''} \n\n ${integra ?? ''}`;
}

/** The office's warnings: the latest fifty, added to the cache by id, never replaced. */
export const warningsFeed: FeedDefinition<DataWarningModel> = {
  title: WARNINGS_TITLE,
  request: {
    path: '/NotificacaoApp/index',
    query: latestQuery(50),
    read: (json) => WarningModel.fromJson(json),
  },
  store: ({ warningStore }) => ({
    owner: warningStore,
    // Read from the store at each call, so the current list is returned even if the store has
    // replaced it.
    list: () => warningStore.dataWarningModelList,
    load: () => warningStore.getWarnings(),
    show: (items) => warningStore.showWarnings(items),
    add: (dataWarningModel) => warningStore.addWarning({ dataWarningModel }),
    update: (id, dataWarningModel) => warningStore.updateWarning({ id, dataWarningModel }),
  }),
  idOf: (warning) => warning.id,
  refresh: addNewItems,
  // `isRead` comes after the spread, so it overrides any value the reply carried.
  fetched: (warning) => new DataWarningModel({ ...warning, isRead: false }),
  offline: { bar: 'connection', reload: false },
  refused: { showMessage: false, reload: false },
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'dataMissing' },
  // A warning whose `isRead` is missing counts as unread; a date that cannot be parsed is shown as
  // it came.
  row: (warning) => ({
    title: warning.titulo,
    boldTitle: true,
    summary: warning.chamada ?? '',
    unread: warning.isRead !== true,
    trailing: [formatShortDate(warning.data)],
  }),
  readCopy: (warning) => new DataWarningModel({ ...warning, isRead: true }),
  detail: {
    route: RouteNames.warning,
    // These keys are the ones the warning page reads from its route parameters.
    params: ({ titulo, integra, chamada }) => ({ titulo, integra, chamada }),
  },
};
