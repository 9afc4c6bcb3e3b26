/*
 * Drives the feeds of six stores through one common shape, so the same cases run against each
 * feed. A table row builds its store over the repository it is given and adapts that store's
 * members to the shape; one suite then uses a working database in a temp folder, another a
 * database that cannot be opened. The cases pin down that adds, updates and removals touch only
 * the cache, and that a list changes when it is loaded again. Separate tests cover updates and
 * blog posts with equal fields.
 */
import { autorun } from 'mobx';
import type { Repository } from '../../data/repository/Repository';
import { DataBlogModel } from '../../models/blog/DataBlogModel';
import { DataCountabilityTVModel } from '../../models/countability_tv/DataCountabilityTVModel';
import { DataCourseModel } from '../../models/course/DataCourseModel';
import { DataEventModel } from '../../models/event/DataEventModel';
import { DataMessageModel } from '../../models/message/DataMessageModel';
import { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { DataWarningModel } from '../../models/warning/DataWarningModel';
import { BlogStore } from '../blog/BlogStore';
import { CourseStore } from '../course/CourseStore';
import type { ErrorStore } from '../error/ErrorStore';
import { EventStore } from '../event/EventStore';
import { MessageStore } from '../message/MessageStore';
import { NoticeStore } from '../notice/NoticeStore';
import { WarningStore } from '../warning/WarningStore';
import { quietConsole, repositoryInTempFolder, repositoryWithBrokenDatabase } from './cacheFixture';

/**
 * Called at module level because it registers the hooks that run around each test here. The array
 * is emptied in place before each test, so this one reference stays valid throughout.
 */
const printed = quietConsole();

/** One feed of a store, driven the same way for all seven. */
interface Feed {
  /**
   * The blog posts and the accounting-on-TV items both come from a `BlogStore`, which has one
   * error store for the two feeds.
   */
  errorStore: ErrorStore;
  /**
   * A function rather than a stored array, so that each call reads the store's current list and an
   * `autorun` can track it.
   */
  list(): { titulo?: string; nome?: string; mensagem?: string }[];
  load(): Promise<void>;
  /**
   * Resolves to the new record's key or to nothing, depending on the feed; a failed add also gives
   * undefined.
   */
  add(title: string): Promise<number | void | undefined>;
  /**
   * The count of removed records, or undefined when the cache fails.
   */
  removeAll(): Promise<number | undefined>;
}

/**
 * Each row holds the feed's name, whether a successful add resolves to a key, and the opener. The
 * name is more than a label: the failure suite below decides from its first letters whether
 * printed lines are expected.
 */
const feeds: [string, boolean, (repository: Repository) => Feed][] = [
  ['notices', true, (r) => {
    const s = new NoticeStore(r);
    // The load and remove-all methods are handed over detached from the store and later called on
    // the feed object, so they must work without the store as their `this`.
    return { errorStore: s.errorStore, list: () => s.dataNoticeModelList, load: s.getNotices, removeAll: s.removeAllNotices,
      add: (t) => s.addNotice({ dataNoticeModel: new DataNoticeModel({ noticiaId: '1', titulo: t }) }) };
  }],
  ['warnings', false, (r) => {
    const s = new WarningStore(r);
    return { errorStore: s.errorStore, list: () => s.dataWarningModelList, load: s.getWarnings, removeAll: s.removeAllWarnings,
      add: (t) => s.addWarning({ dataWarningModel: new DataWarningModel({ id: '1', titulo: t }) }) };
  }],
  ['courses', true, (r) => {
    const s = new CourseStore(r);
    return { errorStore: s.errorStore, list: () => s.dataCourseModelList, load: s.getCourses, removeAll: s.removeAllCourses,
      add: (t) => s.addCourse({ dataCourseModel: new DataCourseModel({ cursoId: '1', nome: t }) }) };
  }],
  ['events', true, (r) => {
    const s = new EventStore(r);
    return { errorStore: s.errorStore, list: () => s.dataEventModelList, load: s.getEvents, removeAll: s.removeAllEvents,
      add: (t) => s.addEvent({ dataEventModel: new DataEventModel({ eventoId: '1', nome: t }) }) };
  }],
  ['messages', true, (r) => {
    const s = new MessageStore(r);
    return { errorStore: s.errorStore, list: () => s.dataMessageModelList, load: s.getMessages, removeAll: s.removeAllMessages,
      add: (t) => s.addMessage({ dataMessageModel: new DataMessageModel({ mensagemId: '1', mensagem: t }) }) };
  }],
  ['blog posts', true, (r) => {
    const s = new BlogStore(r);
    return { errorStore: s.errorStore, list: () => s.dataBlogModelList, load: s.getBlogs, removeAll: s.removeAllBlogs,
      add: (t) => s.addBlog({ dataBlogModel: new DataBlogModel({ id: 1, titulo: t }) }) };
  }],
  ['accounting-on-TV items', false, (r) => {
    const s = new BlogStore(r);
    return { errorStore: s.errorStore, list: () => s.dataCountabilityTVModelList, load: s.getCountabilityTVItems,
      removeAll: s.removeAllCountabilityTVItems,
      add: (t) => s.addCountabilityTV({ dataCountabilityTVModel: new DataCountabilityTVModel({ id: 1, titulo: t }) }) };
  }],
];

/**
 * A feed fills just one of the three fields, so the first one that is set is the item's text.
 */
const textOf = (item: { titulo?: string; nome?: string; mensagem?: string }) => item.titulo ?? item.nome ?? item.mensagem;

describe.each(feeds)('%s', (_name, addGivesKey, open) => {
  test('the list shows the cache only after a load; a load notifies also when nothing changed', async () => {
    const feed = open(repositoryInTempFolder());
    const seen: unknown[] = [];
    // `autorun` runs once at once, which puts the initial list into `seen`; each later entry
    // stands for one notification.
    autorun(() => seen.push(feed.list()));

    await feed.load();
    // The initial run plus one load make 2, although the list was empty before and after.
    expect(seen).toHaveLength(2);
    expect(feed.list()).toEqual([]);

    const added = await feed.add('Primeiro');
    expect(added).toEqual(addGivesKey ? expect.any(Number) : undefined);
    await feed.add('Segundo');
    // Both adds have reached the cache by now, yet the list still shows the last load.
    expect(feed.list()).toEqual([]);

    await feed.load();
    await feed.load();
    // One initial run and three loads make 4; the two adds in between notified nobody.
    expect(seen).toHaveLength(4);
    // Identity is compared because the last two loads found the same records: a load must put a
    // new array in place, or observers would not run.
    expect(seen[3]).not.toBe(seen[2]);
    expect(feed.list().map(textOf)).toEqual(['Primeiro', 'Segundo']);

    // The 2 counts the cached records; the list keeps its two items until the next load.
    await expect(feed.removeAll()).resolves.toBe(2);
    expect(feed.list()).toHaveLength(2);
    await feed.load();
    expect(feed.list()).toEqual([]);
  });
});

describe.each(feeds)('%s over a cache that fails', (name, _addGivesKey, open) => {
  // Only the blog posts fail silently. The accounting-on-TV items live in the same store but do
  // print, so they fall under the general rule.
  const prints = !name.startsWith('blog');
  test(`load, add and remove-all record the failure${prints ? ' and print it' : ' without printing'}`, async () => {
    const feed = open(repositoryWithBrokenDatabase());
    // Load, add and remove-all swallow the failure and resolve to undefined, so a caller learns of
    // it through the error store alone.
    await expect(feed.load()).resolves.toBeUndefined();
    expect(feed.list()).toEqual([]);
    expect(feed.errorStore.errorMessage).toMatch(/^Error/);
    await expect(feed.add('x')).resolves.toBeUndefined();
    await expect(feed.removeAll()).resolves.toBeUndefined();
    // One line each for the load, the add and the remove-all makes 3.
    expect(printed.filter((line) => line.startsWith('Error'))).toHaveLength(prints ? 3 : 0);
    // The timers are faked, so the recorded message stays until time is advanced here; the check
    // that it was recorded has to come before this step.
    jest.advanceTimersByTime(200);
    expect(feed.errorStore.errorMessage).toBe('');
  });
});

// Updates differ from the other operations: the error goes to the caller, and is neither recorded
// nor printed.
test('a failing updateNotice fails its caller and leaves the error store ""', async () => {
  const store = new NoticeStore(repositoryWithBrokenDatabase());
  const update = store.updateNotice({ id: 1, dataNoticeModel: new DataNoticeModel({ noticiaId: '1' }) });
  await expect(update).rejects.toThrow();
  expect(store.errorStore.errorMessage).toBe('');
  expect(printed).toEqual([]);
});

// Notices and warnings run the same case. Each update carries a new title and the read mark, so
// the loaded result shows that both fields were replaced.
test.each([
  ['notices', (r: Repository) => {
    const s = new NoticeStore(r);
    return { add: () => s.addNotice({ dataNoticeModel: new DataNoticeModel({ noticiaId: '7', titulo: 'a' }) }), load: s.getNotices,
      update: (id: number) => s.updateNotice({ id, dataNoticeModel: new DataNoticeModel({ noticiaId: '7', titulo: 'b', isRead: true }) }),
      titles: () => s.dataNoticeModelList.map((n) => [n.titulo, n.isRead]) };
  }],
  ['warnings', (r: Repository) => {
    const s = new WarningStore(r);
    return { add: () => s.addWarning({ dataWarningModel: new DataWarningModel({ id: '7', titulo: 'a' }) }), load: s.getWarnings,
      update: (id: number) => s.updateWarning({ id, dataWarningModel: new DataWarningModel({ id: '7', titulo: 'b', isRead: true }) }),
      titles: () => s.dataWarningModelList.map((n) => [n.titulo, n.isRead]) };
  }],
])('an update of %s gives the count replaced and shows after the next load', async (_name, open) => {
  const feed = open(repositoryInTempFolder());
  await feed.add();
  await feed.load();
  await expect(feed.update(7)).resolves.toBe(1);
  // The model passed here still carries the id '7', so the 0 shows that the `id` argument selects
  // the record, not the model's own field.
  await expect(feed.update(8)).resolves.toBe(0);
  // The update with 7 has already replaced the cached record, but the list still holds the one
  // loaded before it.
  expect(feed.titles()).toEqual([['a', undefined]]);
  await feed.load();
  expect(feed.titles()).toEqual([['b', true]]);
});

test('two cached posts with the same fields are both listed', async () => {
  const store = new BlogStore(repositoryInTempFolder());
  // A function, so that each add gets a model of its own. The store drops repeats by identity, not
  // by fields, and the load builds one object per cached record, so both posts stay.
  const post = () => new DataBlogModel({ id: 3, titulo: 'Igual' });
  await store.addBlog({ dataBlogModel: post() });
  await store.addBlog({ dataBlogModel: post() });
  await store.getBlogs();
  expect(store.dataBlogModelList.map((p) => p.titulo)).toEqual(['Igual', 'Igual']);
});
