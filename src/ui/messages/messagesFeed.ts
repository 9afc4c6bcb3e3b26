import { addNewItems } from '../../helpers/feed/refreshRules';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { decimalText } from '../../models/decimalId';
import type { DataMessageModel } from '../../models/message/DataMessageModel';
import { MessageModel } from '../../models/message/MessageModel';
import { RouteNames } from '../../routes/routeNames';
import type { FeedDefinition } from '../../widgets/feed/FeedDefinition';

export const MESSAGES_TITLE = 'MENSAGENS';

/** The user's ids as the messages request sends them; the company 0 goes as the bare name. */
function messagesQuery(user: AuthenticatedUserModel | null) {
  const data = user?.data;
  const companyId = data ? decimalText(data.empresaId) : '';
  return [
    ['usuarioId', data ? decimalText(data.id) : ''],
    ['clienteId', data ? decimalText(data.clienteId) : ''],
    ['empresaId', companyId === '0' ? null : companyId],
  ] as const;
}

/**
 * The messages to the user and his company: new ones are added by `mensagemId`,
 * never replaced; a reply whose `data` is "" means there are none and empties the cache.
 * The list is not loaded when the screen opens: it shows what the store holds until the reply.
 */
export const messagesFeed: FeedDefinition<DataMessageModel> = {
  title: MESSAGES_TITLE,
  request: {
    path: '/mensagem/index',
    query: messagesQuery,
    read: (json) => MessageModel.fromJson(json),
  },
  store: ({ messageStore }) => ({
    owner: messageStore,
    list: () => messageStore.dataMessageModelList,
    load: () => messageStore.getMessages(),
    show: (items) => messageStore.showMessages(items),
    add: (dataMessageModel) => messageStore.addMessage({ dataMessageModel }),
    removeAll: () => messageStore.removeAllMessages(),
  }),
  idOf: (message) => message.mensagemId,
  refresh: addNewItems,
  blankDataEmpties: true,
  refreshWhen: 'userRead',
  loadWhen: 'never',
  offline: { bar: 'connection', reload: false },
  refused: { showMessage: false, reload: false },
  frame: { readUser: 'onOpen', redrawOnFailedRead: true, themeRecheck: true, loadingWhile: 'noUser' },
  // One card fills the page, with no margin around it.
  card: 'fullWidth',
  row: (message) => ({ title: message.mensagem, boldTitle: true, titleWidth: 'fill' }),
  detail: { route: RouteNames.message, params: ({ mensagem }) => ({ message: mensagem }) },
};
