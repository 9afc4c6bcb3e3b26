/*
 * Checks the three stores that keep lists of page ids: the tabs, the home buttons and the VEKWEB
 * buttons. Each test stores ids through the real cache, or uses one that cannot be opened, and
 * compares the list before and after a load. The stores share the rule that a list changes on load
 * only, but differ in what a load adds or drops, in what an add resolves to and in how a failure
 * is reported.
 */
import { autorun } from 'mobx';
import { ButtonsHomeScreenStore } from '../buttons_home_screen/ButtonsHomeScreenStore';
import { ButtonsVEKWebStore, NO_VEKWEB_BUTTONS_TEXT } from '../buttons_vek_web/ButtonsVEKWebStore';
import { TabsHomeScreenStore } from '../tabs_home_screen/TabsHomeScreenStore';
import { quietConsole, repositoryInTempFolder, repositoryWithBrokenDatabase } from './cacheFixture';

const printed = quietConsole();

describe('tabs', () => {
  // A load puts -2 first and -1 last, and drops stored copies of these two as well as repeats. So
  // [5, -2] becomes [-2, 5, -1], and [3, 3, 7] becomes [-2, 3, 7, -1].
  test.each([
    [[0, 11], [-2, 0, 11, -1]],
    [[-1, 4], [-2, 4, -1]],
    [[5, -2], [-2, 5, -1]],
    [[3, 3, 7], [-2, 3, 7, -1]],
  ])('stored %j load as %j with one notification', async (stored, expected) => {
    const store = new TabsHomeScreenStore(repositoryInTempFolder());
    // Added one at a time, since the load must give the ids in the order they were stored. A tab's
    // add resolves to the id itself, also for a repeat.
    for (const id of stored) await expect(store.addTabHomeScreen(id)).resolves.toBe(id);
    const seen: number[][] = [];
    autorun(() => seen.push(store.tabsHomeScreenList));
    await store.getTabsHomeScreens();
    // The empty list is from the first run of `autorun`; a single further entry means the fixed
    // pages and the stored ids arrive together.
    expect(seen).toEqual([[], expected]);
  });

  test('no stored tabs give the home and settings pages alone, also after the cache was emptied', async () => {
    const store = new TabsHomeScreenStore(repositoryInTempFolder());
    await store.getTabsHomeScreens();
    expect(store.tabsHomeScreenList).toEqual([-2, -1]);
    await store.addTabHomeScreen(4);
    await store.getTabsHomeScreens();
    // The count is 1 although the list shows three ids: the load adds -2 and -1 to the list
    // without storing them.
    await expect(store.removeAllTabsHomeScreen()).resolves.toBe(1);
    expect(store.tabsHomeScreenList).toEqual([-2, 4, -1]);
    await store.getTabsHomeScreens();
    expect(store.tabsHomeScreenList).toEqual([-2, -1]);
  });

  test('removing a tab that is not stored gives its id and changes nothing', async () => {
    const store = new TabsHomeScreenStore(repositoryInTempFolder());
    await store.addTabHomeScreen(4);
    await expect(store.removeTabHomeScreen(9)).resolves.toBe(9);
    await expect(store.removeTabHomeScreen(4)).resolves.toBe(4);
    await store.getTabsHomeScreens();
    expect(store.tabsHomeScreenList).toEqual([-2, -1]);
  });

  test('a failing cache is printed and recorded; the list stays', async () => {
    const store = new TabsHomeScreenStore(repositoryWithBrokenDatabase());
    await expect(store.getTabsHomeScreens()).resolves.toBeUndefined();
    await expect(store.addTabHomeScreen(4)).resolves.toBeUndefined();
    // Not even the fixed pages -2 and -1 appear, because the failed load leaves the list as it
    // was.
    expect(store.tabsHomeScreenList).toEqual([]);
    expect(store.errorStore.errorMessage).not.toBe('');
    // One line for the load and one for the add.
    expect(printed).toHaveLength(2);
  });
});

describe('home buttons', () => {
  test('a new order is saved by removing all and adding each id; the load shows it', async () => {
    const store = new ButtonsHomeScreenStore(repositoryInTempFolder());
    // Unlike a tab's add, a button's add resolves to undefined on success, so its result cannot
    // tell success from failure.
    for (const pageId of [1, 2, 3]) await expect(store.addButtonHomeScreen({ pageId })).resolves.toBeUndefined();
    await store.getButtonsHomeScreens();
    expect(store.buttonsHomeScreenList).toEqual([1, 2, 3]);

    await expect(store.removeAllButtonsHomeScreen()).resolves.toBe(3);
    // The order of the adds is the order saved, so each must finish before the next begins.
    for (const pageId of [3, 1, 2]) await store.addButtonHomeScreen({ pageId });
    expect(store.buttonsHomeScreenList).toEqual([1, 2, 3]);
    await store.getButtonsHomeScreens();
    expect(store.buttonsHomeScreenList).toEqual([3, 1, 2]);
  });

  // No fixed pages are added here, so an emptied cache gives a list that is really empty, unlike
  // the tabs.
  test('an emptied cache loads as an empty list', async () => {
    const store = new ButtonsHomeScreenStore(repositoryInTempFolder());
    await store.addButtonHomeScreen({ pageId: 5 });
    await store.getButtonsHomeScreens();
    await store.removeAllButtonsHomeScreen();
    await store.getButtonsHomeScreens();
    expect(store.buttonsHomeScreenList).toEqual([]);
  });
});

describe('VEKWEB buttons', () => {
  test('none stored: a printed line and a new empty list', async () => {
    const store = new ButtonsVEKWebStore(repositoryInTempFolder());
    const seen: number[][] = [];
    autorun(() => seen.push(store.buttonsVEKWebList));
    await store.getButtonsVEKWeb();
    expect(seen).toHaveLength(2);
    // The load replaces the array even when there is nothing to show, so observers run again.
    expect(seen[1]).not.toBe(seen[0]);
    expect(printed).toEqual([NO_VEKWEB_BUTTONS_TEXT]);
  });

  test('stored ids load in their order; remove-all gives the count', async () => {
    const store = new ButtonsVEKWebStore(repositoryInTempFolder());
    for (const pageId of [8, 2, 8]) await expect(store.addButtonsVEKWeb({ pageId })).resolves.toBeUndefined();
    await store.getButtonsVEKWeb();
    // The repeated 8 is dropped by the load, not by the add: the cache still holds three records,
    // as the count below shows.
    expect(store.buttonsVEKWebList).toEqual([8, 2]);
    await expect(store.removeAllButtonVEKWeb()).resolves.toBe(3);
  });

  test('a failing cache empties the list and is printed, not recorded', async () => {
    const store = new ButtonsVEKWebStore(repositoryWithBrokenDatabase());
    await store.getButtonsVEKWeb();
    expect(store.buttonsVEKWebList).toEqual([]);
    expect(printed).toHaveLength(1);
    // A tab store records the same kind of failure; here the printed line is its only trace.
    expect(store.errorStore.errorMessage).toBe('');
  });
});
