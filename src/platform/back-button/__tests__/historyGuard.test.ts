/// <reference types="node" />
import { createHistoryGuard, guardDepth, GUARD_KEY, type GuardHistory, type HistoryGuard } from '../historyGuard';

interface Entry {
  page: string;
  state: unknown;
}

/**
 * A tab's session history as Chromium keeps it: a Back is counted from the entry the browser is
 * already headed for, so a second quick Back is aimed before the page has answered the first; the
 * page answers each landing (a popstate) in turn. Landing on another page's entry leaves the app.
 */
class FakeTab implements GuardHistory {
  readonly entries: Entry[];
  at: number;
  private readonly headedFor: number[] = [];
  guard?: HistoryGuard;

  constructor(entries: Entry[], at = entries.length - 1) {
    this.entries = entries;
    this.at = at;
  }

  get state(): unknown {
    return this.entries[this.at].state;
  }

  get page(): string {
    return this.entries[this.at].page;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.at + 1, this.entries.length, { page: 'app', state });
    this.at += 1;
  }

  go(delta: number): void {
    const to = (this.headedFor.at(-1) ?? this.at) + delta;
    if (to >= 0 && to < this.entries.length) this.headedFor.push(to);
  }

  /** The browser's Back button. */
  back(): void {
    this.go(-1);
  }

  /** The browser carries out the steps it was given, one after another. */
  settle(): void {
    for (let to = this.headedFor.shift(); to !== undefined; to = this.headedFor.shift()) {
      this.at = to;
      if (this.page !== 'app') return;
      this.guard?.popped(this.state);
    }
  }
}

const guardEntry = (depth: number): Entry => ({ page: 'app', state: { [GUARD_KEY]: depth } });

/** An app `screens` deep on the tab: its back action closes one while any is open. */
function openApp(tab: FakeTab, screens: number) {
  const app = { screens, closed: 0 };
  tab.guard = createHistoryGuard(tab);
  tab.guard.addListener(() => {
    if (app.screens === 0) return false;
    app.screens -= 1;
    app.closed += 1;
    return true;
  });
  return app;
}

/** A tab on another page, then the app's page, and the app after the user's first press. */
function pressedApp(screens: number) {
  const tab = new FakeTab([
    { page: 'before', state: null },
    { page: 'app', state: null },
  ]);
  const app = openApp(tab, screens);
  tab.guard!.pressed();
  return { tab, app };
}

test('no entry is added before the first press; the first adds the guards, counted from 1, and later ones none', () => {
  const tab = new FakeTab([{ page: 'app', state: null }]);
  openApp(tab, 1);
  expect(tab.entries).toHaveLength(1);
  tab.guard!.pressed();
  tab.guard!.pressed();
  expect(tab.entries.map((entry) => guardDepth(entry.state))).toEqual([0, 1, 2, 3]);
});

test.each([
  // screens open, Backs pressed before the app answers any, screens closed, page on show after
  [3, 1, 1, 'app'],
  [3, 2, 2, 'app'],
  [3, 3, 3, 'app'],
  [1, 2, 1, 'before'],
  [0, 1, 0, 'before'],
])('%i screens open, %i Backs before the app answers: %i closed, page "%s" on show', (screens, backs, closed, page) => {
  const { tab, app } = pressedApp(screens);
  for (let back = 0; back < backs; back++) tab.back();
  tab.settle();
  expect([app.closed, tab.page]).toEqual([closed, page]);
  if (page === 'app') expect(guardDepth(tab.state)).toBe(3);
});

test('Backs one after another close a screen each, however many, and the last leaves', () => {
  const { tab, app } = pressedApp(5);
  for (let back = 0; back < 5; back++) {
    tab.back();
    tab.settle();
  }
  expect([app.closed, tab.page]).toEqual([5, 'app']);
  tab.back();
  tab.settle();
  expect(tab.page).toBe('before');
});

test('a reload on a guard: Backs count from its depth, and nothing to close leaves from there', () => {
  const tab = new FakeTab([{ page: 'before', state: null }, { page: 'app', state: null }, guardEntry(1), guardEntry(2), guardEntry(3)], 3);
  const app = openApp(tab, 1);
  tab.back();
  tab.settle();
  expect([app.closed, tab.page, guardDepth(tab.state)]).toEqual([1, 'app', 3]);
  tab.back();
  tab.settle();
  expect(tab.page).toBe('before');
});

test("leaving stops on the entry before the app's, even when it is one of the same page (a popstate of the app's own step)", () => {
  const tab = new FakeTab([
    { page: 'before', state: null },
    { page: 'app', state: { other: true } },
    { page: 'app', state: null },
  ]);
  const app = openApp(tab, 0);
  tab.guard!.pressed();
  tab.back();
  tab.settle();
  expect([app.closed, tab.at]).toEqual([0, 1]);
});

test('with no page before the app, the page stays after the last Back and the next press puts the guards back', () => {
  const tab = new FakeTab([{ page: 'app', state: null }]);
  const app = openApp(tab, 0);
  tab.guard!.pressed();
  tab.back();
  tab.settle();
  expect(guardDepth(tab.state)).toBe(2);
  tab.guard!.pressed();
  expect(guardDepth(tab.state)).toBe(3);
  app.screens = 1;
  tab.back();
  tab.settle();
  expect([app.closed, tab.page, guardDepth(tab.state)]).toEqual([1, 'app', 3]);
});
