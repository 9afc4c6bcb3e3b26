/*
 * Listens to MobX while a notice store adds, loads and resets its error, then compares the names
 * seen with the expected ones. The names join a store's base name and a member, so renaming either
 * changes what MobX tools show.
 */
import { spy } from 'mobx';
import { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { NoticeStore } from '../notice/NoticeStore';
import { quietConsole, repositoryInTempFolder } from './cacheFixture';

quietConsole();

test('actions and atoms carry the base name and the member', async () => {
  const events: string[] = [];
  const stop = spy((event) => {
    // Anything after " - " in an action's name is cut off, leaving the base name and the member.
    if (event.type === 'action') events.push(`action ${event.name.split(' - ')[0]}`);
    if (event.type === 'update' && 'debugObjectName' in event) events.push(`update ${event.debugObjectName}`);
  });
  const store = new NoticeStore(repositoryInTempFolder());
  await store.addNotice({ dataNoticeModel: new DataNoticeModel({ noticiaId: '1' }) });
  await store.getNotices();
  store.errorStore.reset('');
  stop();
  // Compared as sets, so order and repeats do not matter, but an additional name fails the test.
  expect(new Set(events)).toEqual(
    new Set([
      'action _NoticeStore.addNotice',
      'action _NoticeStore.getNotices',
      'action _NoticeStore.dataNoticeModelList',
      'update _NoticeStore.dataNoticeModelList',
      'action _ErrorStore.reset',
      'action _ErrorStore.errorMessage',
      'update _ErrorStore.errorMessage',
    ]),
  );
});
