/// <reference types="node" />
import { DataBlogModel } from '../../../../models/blog/DataBlogModel';
import { DataCountabilityTVModel } from '../../../../models/countability_tv/DataCountabilityTVModel';
import { DataNoticeModel } from '../../../../models/notice/DataNoticeModel';
import { DataWarningModel } from '../../../../models/warning/DataWarningModel';
import { DbFolder } from '../../db/__tests__/dbTestFiles';
import type { Database } from '../../db/Database';
import { BlogDataSource } from '../blog/BlogDataSource';
import { CountabilityTVDataSource } from '../countability_tv/CountabilityTVDataSource';
import { NoticeDataSource } from '../notice/NoticeDataSource';
import { TabsHomeScreenDataSource } from '../tabs_home_screen/TabsHomeScreenDataSource';
import { WarningDataSource } from '../warning/WarningDataSource';

let folder: DbFolder;
/**
 * Held as an unawaited promise because the data sources take a `Promise<Database>` and await it
 * themselves. Tests that need the database directly write `await db`.
 */
let db: Promise<Database>;
beforeEach(() => {
  folder = new DbFolder();
  db = folder.open();
});
afterEach(() => folder.remove());

test('inserting the same item twice gives two keys and lists it twice; deleteAll counts, and gives 0 when empty', async () => {
  const notices = new NoticeDataSource(db);
  const notice = new DataNoticeModel({ noticiaId: '1', titulo: 'Prazo' });
  // Array elements are evaluated left to right, each awaited, so the first insert takes key 1 and
  // the second key 2. Equal content is no duplicate here: the key alone tells the records apart.
  expect([await notices.insert(notice), await notices.insert(notice)]).toEqual([1, 2]);
  expect((await notices.getNoticesFromDb()).map((item) => item.toJson())).toEqual([notice.toJson(), notice.toJson()]);
  expect(await notices.deleteAll()).toBe(2);
  expect(await notices.deleteAll()).toBe(0);
});

describe('update', () => {
  // Each row gives a source factory, an item factory, the member compared, the store and the
  // stored form of id 7. The factories are functions because `db` is only set in `beforeEach`,
  // after this table is built.
  test.each([
    ['notices, by "noticiaId" as text', () => new NoticeDataSource(db), (id: number) => new DataNoticeModel({ noticiaId: String(id) }), 'noticiaId', 'notices', '7'],
    ['warnings, by "id" as text', () => new WarningDataSource(db), (id: number) => new DataWarningModel({ id: String(id) }), 'id', 'warnings', '7'],
    ['blog posts, by "id" as integer', () => new BlogDataSource(db), (id: number) => new DataBlogModel({ id }), 'id', 'blogs', 7],
    ['TV items, by "id" as integer', () => new CountabilityTVDataSource(db), (id: number) => new DataCountabilityTVModel({ id }), 'id', 'countability_tv_items', 7],
  ] as const)('%s', async (_, create, item, member, store, matching) => {
    const source = create();
    const other = matching === '7' ? 7 : '7'; // the same id in the other type must not match
    await source.insert(item(7) as never);
    // Added through the database and not through a model, so this record holds nothing but the id
    // member, in the type the source does not look for.
    await (await db).add(store, { [member]: other });
    await source.insert(item(8) as never);
    await source.insert(item(7) as never);
    const read = item(7) as { isRead?: boolean };
    read.isRead = true;
    expect(await source.update(7, read as never)).toBe(2);
    // Four records in key order: keys 1 and 4 match and are merged. Key 2 fails the strict
    // comparison (7 is not '7') and has no "isRead" at all, hence undefined, while the untouched
    // item 8 was stored with an explicit null.
    expect((await (await db).find(store)).map((record) => [record.value[member], record.value.isRead])).toEqual([
      [matching, true],
      [other, undefined],
      [matching === '7' ? '8' : 8, null],
      [matching, true],
    ]);
    // An update without matches must leave the file as it is, so the whole text is compared and
    // not just the count.
    const before = folder.text();
    expect(await source.update(99, read as never)).toBe(0);
    expect(folder.text()).toBe(before);
  });
});

test('an item that no longer fits its record fails the whole get', async () => {
  const warnings = new WarningDataSource(db);
  await warnings.insert(new DataWarningModel({ id: '1' }));
  // A number where the warning model stores text. The good record under key 1 is not returned on
  // its own: the call rejects.
  await (await db).add('warnings', { id: 2 });
  await expect(warnings.getWarningsFromDb()).rejects.toThrow(TypeError);
});

describe('tabs', () => {
  test('stores {"pageId": id}; delete removes every record of the id and counts them', async () => {
    const tabs = new TabsHomeScreenDataSource(db);
    for (const pageId of [0, 11, 0, 12]) await tabs.insert(pageId);
    expect((await (await db).find('tabs_home_screen')).map((record) => record.value)).toEqual([{ pageId: 0 }, { pageId: 11 }, { pageId: 0 }, { pageId: 12 }]);
    // Page id 0 sits under keys 1 and 3 but is listed once, at its first position. Being falsy, it
    // also shows that ids are not dropped by a truth test.
    expect(await tabs.getTabsHomeScreensFromDb()).toEqual([0, 11, 12]);
    expect(await tabs.delete(0)).toBe(2);
    expect(await tabs.delete(5)).toBe(0);
    expect(await tabs.getTabsHomeScreensFromDb()).toEqual([11, 12]);
  });
});
