/// <reference types="node" />
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { createNodeFiles } from '../../platform/files/node';
import { NoticeStore } from '../../stores/notice/NoticeStore';
import { AppComponent } from '../components/AppComponent';
import { LocalModule } from '../modules/LocalModule';
import { PreferenceModule } from '../modules/PreferenceModule';

// Keeps the real root view and its imports out of this test; AppComponent only needs something it
// can make an element from.
jest.mock('../../MyApp', () => ({ MyApp: () => null }));

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-di-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('the repository and every data source are made once, on the first request', async () => {
  const local = new LocalModule(createNodeFiles(dir));
  const provided = ['provideRepository', 'provideNoticeDataSource', 'provideBlogDataSource', 'provideWarningDataSource'] as const;
  // The spies still call the real providers, and they are in place before the component asks for
  // anything, so they count every call.
  const spies = provided.map((name) => jest.spyOn(local, name));
  const component = await AppComponent.create(local, new PreferenceModule());
  const repositories = Array.from({ length: 9 }, () => component.getRepository());
  // Nine requests collapse to one entry in the set only if each returned the same object.
  expect(new Set(repositories).size).toBe(1);
  for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
  // Reading the getter twice gives two different elements, unlike the repository.
  expect(component.app).not.toBe(component.app);
});

test('a store action started before the database has opened waits for it', async () => {
  const local = new LocalModule(createNodeFiles(dir));
  const component = await AppComponent.create(local, new PreferenceModule());
  // The store is used straight away, so addNotice itself has to wait for the opening. A notice
  // that was lost would leave the list below empty.
  const store = new NoticeStore(component.getRepository());
  // Nothing has awaited the opening yet.
  await store.addNotice({ dataNoticeModel: new DataNoticeModel({ noticiaId: '7', titulo: 'Aviso' }) });
  await store.getNotices();
  expect(store.dataNoticeModelList.map((n) => n.noticiaId)).toEqual(['7']);
  expect(store.errorStore.errorMessage).toBe('');
});
