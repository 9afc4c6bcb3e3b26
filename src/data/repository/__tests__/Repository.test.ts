/// <reference types="node" />
import * as path from 'node:path';

import { DataBlogModel } from '../../../models/blog/DataBlogModel';
import { DataCountabilityTVModel } from '../../../models/countability_tv/DataCountabilityTVModel';
import { DataCourseModel } from '../../../models/course/DataCourseModel';
import { DataEventModel } from '../../../models/event/DataEventModel';
import { DataMessageModel } from '../../../models/message/DataMessageModel';
import { DataNoticeModel } from '../../../models/notice/DataNoticeModel';
import { DataWarningModel } from '../../../models/warning/DataWarningModel';
import { DbFolder } from '../../local/db/__tests__/dbTestFiles';
import { openDatabase } from '../../local/db/openDatabase';
import { createRepository } from '../createRepository';
import type { Repository } from '../Repository';

/**
 * Shared by all tests below, but replaced before each one. The counts and the undefined results
 * expected later only hold when a test starts with no stored records.
 */
let folder: DbFolder;
let repository: Repository;
beforeEach(() => {
  folder = new DbFolder();
  repository = createRepository(folder.open());
});
afterEach(() => folder.remove());

// The first column only fills the %s in the test name; the body uses the getter alone.
test.each([
  ['getBlogs', (r: Repository) => r.getBlogs()],
  ['getCountabilityTVItems', (r: Repository) => r.getCountabilityTVItems()],
  ['getNotices', (r: Repository) => r.getNotices()],
  ['getWarnings', (r: Repository) => r.getWarnings()],
  ['getCourses', (r: Repository) => r.getCourses()],
  ['getEvents', (r: Repository) => r.getEvents()],
  ['getMessages', (r: Repository) => r.getMessages()],
])('%s on an empty cache gives an empty list', async (_, get) => {
  // These seven lists read as an empty array when nothing is stored, unlike the page id lists in
  // the next table, which read as undefined.
  expect(await get(repository)).toEqual([]);
});

// The three page id lists follow the same contract, so each row supplies its get, insert and
// delete-all calls to one shared body.
test.each([
  ['home tabs', (r: Repository) => r.getTabsHomeScreen(), (r: Repository, id: number) => r.insertTabHomeScreen(id), (r: Repository) => r.deleteAllTabsHomeScreen()],
  ['home buttons', (r: Repository) => r.getButtonsHomeScreen(), (r: Repository, id: number) => r.insertButtonHomeScreen(id), (r: Repository) => r.deleteAllButtonsHomeScreen()],
  ['VEKWEB buttons', (r: Repository) => r.getButtonsVEKWeb(), (r: Repository, id: number) => r.insertButtonsVEKWeb(id), (r: Repository) => r.deleteAllButtonsVEKWeb()],
])('%s: no list when empty; inserts give the page id; the get drops later duplicates', async (_, get, insert, deleteAll) => {
  expect(await get(repository)).toBeUndefined();
  const given = [];
  // The inserts are awaited one by one so that their order is fixed. Page id 0 is included because
  // it is falsy but valid, and must not be taken for a missing value.
  for (const pageId of [0, 11, 0, 12]) given.push(await insert(repository, pageId));
  expect(given).toEqual([0, 11, 0, 12]);
  // The stored sequence 0, 11, 0, 12 reads back as 0, 11, 12: the first 0 keeps its place and the
  // second is left out.
  expect(await get(repository)).toEqual([0, 11, 12]);
  // Four and not three, because the duplicate 0 really is stored and only the read hides it.
  expect(await deleteAll(repository)).toBe(4);
  expect(await get(repository)).toBeUndefined();
});

test('deleteTabHomeScreen gives the page id, also when no tab had it', async () => {
  await repository.insertTabHomeScreen(3);
  await repository.insertTabHomeScreen(3);
  // One call removes both records with page id 3, which the undefined list at the end proves. The
  // result is the id that was passed in, not a count, so it can't tell whether anything was
  // deleted.
  expect(await repository.deleteTabHomeScreen(3)).toBe(3);
  expect(await repository.deleteTabHomeScreen(9)).toBe(9);
  expect(await repository.getTabsHomeScreen()).toBeUndefined();
});

// Each row builds its item in a function, so the model is made when its test runs. The TV id, 2n
// ** 60n, lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), the range where a bigint is needed for
// integers to stay exact.
test.each([
  ['blog posts', () => new DataBlogModel({ id: 7, titulo: 'Sou VEK', link: 'https://x', data: '01/02/2024', isRead: false }), (r: Repository) => r.getBlogs(), (r: Repository, i: DataBlogModel) => r.insertBlog(i)],
  ['TV items', () => new DataCountabilityTVModel({ id: 2n ** 60n, titulo: 'TV' }), (r: Repository) => r.getCountabilityTVItems(), (r: Repository, i: DataCountabilityTVModel) => r.insertCountabilityTV(i)],
  ['notices', () => new DataNoticeModel({ noticiaId: '1', integra: '<p>Ação</p>' }), (r: Repository) => r.getNotices(), (r: Repository, i: DataNoticeModel) => r.insertNotice(i)],
  ['warnings', () => new DataWarningModel({ id: '5', chamada: 'Atenção' }), (r: Repository) => r.getWarnings(), (r: Repository, i: DataWarningModel) => r.insertWarning(i)],
  ['courses', () => new DataCourseModel({ cursoId: '1', uf: 'SP', valor: '', dataInicioTimeStamp: 1700000000 }), (r: Repository) => r.getCourses(), (r: Repository, i: DataCourseModel) => r.insertCourse(i)],
  ['events', () => new DataEventModel({ eventoId: '2', nome: 'Encontro' }), (r: Repository) => r.getEvents(), (r: Repository, i: DataEventModel) => r.insertEvent(i)],
  ['messages', () => new DataMessageModel({ mensagemId: '3', mensagem: 'Olá' }), (r: Repository) => r.getMessages(), (r: Repository, i: DataMessageModel) => r.insertMessage(i)],
] as const)('%s read back, after reopening the file, equal what was stored, unset fields included', async (_, item, get, insert) => {
  const stored = item();
  // The rows give a union of insert functions that TypeScript won't call with a union of items, so
  // the cast pairs the function with the item of its own row.
  expect(await (insert as (r: Repository, i: typeof stored) => Promise<number>)(repository, stored)).toBe(1);
  // A second open of the same folder gives the read a new repository, so the item can't come from
  // objects held by the first one.
  const reopened = createRepository(folder.open());
  const [read] = await get(reopened);
  expect(read).toEqual(stored);
  // toEqual ignores an object's class, so calling toJson also shows that the read item is a model
  // and not a bare object.
  expect(read.toJson()).toEqual(stored.toJson());
});

test('update gives the number of records replaced: 0 for an id no cached item has', async () => {
  await repository.insertNotice(new DataNoticeModel({ noticiaId: '7', titulo: 'A' }));
  // The cache holds only notice 7, so an update of 8 replaces nothing. The model keeps its id as
  // the string '7' while the update takes the number 7, and the two must still match.
  expect(await repository.updateNotice(8, new DataNoticeModel({ noticiaId: '8', isRead: true }))).toBe(0);
  expect(await repository.updateNotice(7, new DataNoticeModel({ noticiaId: '7', titulo: 'A', isRead: true }))).toBe(1);
  expect((await repository.getNotices())[0].isRead).toBe(true);
  await repository.insertBlog(new DataBlogModel({ id: 7 }));
  expect(await repository.updateBlog(7, new DataBlogModel({ id: 7, isRead: true }))).toBe(1);
  // Nothing was inserted into the warning and TV caches, so updating them gives 0 instead of
  // failing.
  expect(await repository.updateWarning(1, new DataWarningModel({ id: '1' }))).toBe(0);
  expect(await repository.updateCountabilityTV(1, new DataCountabilityTVModel({ id: 1 }))).toBe(0);
});

describe('over a database that failed to open', () => {
  let broken: Repository;
  let openingFailure: unknown;
  beforeEach(async () => {
    folder.write('x'); // "vek_app.db" is a plain file, so no database can be made inside it
    const database = openDatabase(folder.files, path.join(folder.path, 'vek_app.db'));
    // The catch turns the rejection into a value that the tests can compare with. The repository
    // gets the original promise, which stays rejected.
    openingFailure = await database.catch((error: unknown) => error);
    broken = createRepository(database);
  });

  const operations: [string, (r: Repository) => Promise<unknown>][] = [
    ['getNotices', (r) => r.getNotices()],
    ['insertWarning', (r) => r.insertWarning(new DataWarningModel())],
    ['updateBlog', (r) => r.updateBlog(1, new DataBlogModel())],
    ['deleteAllMessages', (r) => r.deleteAllMessages()],
    ['getTabsHomeScreen', (r) => r.getTabsHomeScreen()],
    ['insertTabHomeScreen', (r) => r.insertTabHomeScreen(1)],
    ['deleteTabHomeScreen', (r) => r.deleteTabHomeScreen(1)],
    ['insertButtonHomeScreen', (r) => r.insertButtonHomeScreen(1)],
    ['insertButtonsVEKWeb', (r) => r.insertButtonsVEKWeb(1)],
  ];
  test.each(operations)('%s fails with the opening failure', async (_, operation) => {
    // Had the opening succeeded, this value would be a database without a code and the match would
    // fail. Two codes are accepted for the same blocked path.
    expect((openingFailure as NodeJS.ErrnoException).code).toMatch(/^(ENOTDIR|EEXIST)$/);
    // toBe compares identity, so the operation must pass on the very same error object, not a
    // wrapped copy.
    await expect(operation(broken)).rejects.toBe(openingFailure);
  });
});
