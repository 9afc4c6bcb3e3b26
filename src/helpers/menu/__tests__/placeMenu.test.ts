/*
 * Checks which store each menu page goes to and in what order `placeMenu` clears, adds and prints
 * for each variant. The recording stores write every call into one shared log, and the tests
 * compare either the whole log or a filtered part of it. Because clears log both their start and
 * their end, the log also proves that the placement waits for one clear before it starts the next
 * step.
 */
import { AuthenticatedUserModel } from '../../../models/authenticated_user/AuthenticatedUserModel';
import { AuthenticatedUserModelData } from '../../../models/authenticated_user/AuthenticatedUserModelData';
import { AuthenticatedUserModelMenu } from '../../../models/authenticated_user/AuthenticatedUserModelMenu';
import type { Int64 } from '../../../models/recordTypes';
import { currentGeneration, endSession } from '../../session/signedInUser';
import { placeMenu, type MenuPlacementStores, type MenuPlacementVariant } from '../placeMenu';

const VARIANTS: MenuPlacementVariant[] = ['login', 'splashRefresh', 'settingsCompanySwitch'];

/**
 * An undefined `tipo` or `menu` is passed on as it is, and an undefined id makes an entry that
 * `placeMenu` has to skip.
 */
function user(tipo: Int64 | undefined, menu: (Int64 | undefined)[] | undefined): AuthenticatedUserModel {
  return new AuthenticatedUserModel({
    data: new AuthenticatedUserModelData({
      tipo,
      menu: menu?.map((id) => new AuthenticatedUserModelMenu({ id })),
    }),
  });
}

/**
 * Stores that log every call, and every print, in one sequence. Adds never
 * finish, so a placement that waited for one would never end; clears finish a
 * few turns later with a count, logged when they do.
 */
function recordingStores() {
  const log: string[] = [];
  const pending = () => new Promise<never>(() => undefined);
  const clear = async (name: string, count: number) => {
    // Logged before the first await, so a second clear started too early would appear ahead of
    // this one's "cleared" entry.
    log.push(`clear ${name}`);
    await null;
    await null;
    log.push(`cleared ${name}`);
    return count;
  };
  const stores: MenuPlacementStores = {
    tabsHomeScreenStore: {
      // The comma expression logs at the moment of the call and then returns the pending promise,
      // so the log shows the order in which adds are started.
      addTabHomeScreen: (pageId) => (log.push(`tab ${pageId}`), pending()),
      removeAllTabsHomeScreen: () => clear('tabs', 1),
    },
    buttonsHomeScreenStore: {
      addButtonHomeScreen: ({ pageId }) => (log.push(`home ${pageId}`), pending()),
      // The home count differs from the VEKWEB one, so the splash's two prints would fail the test
      // if their numbers were swapped.
      removeAllButtonsHomeScreen: () => clear('home', 3),
    },
    buttonsVEKWebStore: {
      addButtonsVEKWeb: ({ pageId }) => (log.push(`vekweb ${pageId}`), pending()),
      removeAllButtonVEKWeb: () => clear('vekweb', 2),
    },
  };
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(`print ${String(line)}`);
  });
  return { stores, log };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the button adds alone: "clear home" and "cleared home" do not start with the store's name,
 * and tabs and prints drop out. That lets one expected list hold for all three variants.
 */
const placed = (log: string[]) => log.filter((entry) => /^(home|vekweb) /.test(entry));

describe.each(VARIANTS)('%s: buttons', (variant) => {
  // For type 1 and menu 6, 12, 9: page 6 is in the VEKWEB list, page 12 goes there because type 1
  // is one of the messages types, and page 9 matches neither rule and stays at home. Type 5 is
  // settled before the page id is looked at, so even 6 and 7 stay at home.
  test.each<[string, Int64 | undefined, (Int64 | undefined)[] | undefined, string[]]>([
    ['type 5 keeps every page at home', 5, [6, 7, 12], ['home 6', 'home 7', 'home 12']],
    ['type 1 sends messages to VEKWEB', 1, [6, 12, 9], ['vekweb 6', 'vekweb 12', 'home 9']],
    ['type 4 sends messages to VEKWEB', 4, [12], ['vekweb 12']],
    ['another type keeps messages at home', 9, [12, 13], ['home 12', 'vekweb 13']],
    ['no type keeps messages at home', undefined, [12, 13], ['home 12', 'vekweb 13']],
    ['tab pages are buttons too', 1, [0, 11, 11], ['home 0', 'home 11', 'home 11']],
    ['an entry without an id is skipped', 1, [undefined, 16], ['vekweb 16']],
    ['an empty menu places nothing', 1, [], []],
    ['no menu places nothing', 1, undefined, []],
  ])('%s', async (_case, tipo, menu, expected) => {
    const { stores, log } = recordingStores();
    await placeMenu(user(tipo, menu), stores, variant);
    expect(placed(log)).toEqual(expected);
  });
});

// All cases place the menu 0, 6, 11, 11 for type 1. A sign-in goes through the menu twice, first
// for the tabs 0, 11, 11 and then for the buttons, with one print after each button. The repeated
// 11 is placed twice, as nothing removes duplicates.
test.each<[MenuPlacementVariant, string[]]>([
  [
    'login',
    [
      'clear tabs',
      'cleared tabs',
      'clear home',
      'cleared home',
      'clear vekweb',
      'cleared vekweb',
      'tab 0',
      'tab 11',
      'tab 11',
      'home 0',
      'print authenticatedUserModel.data.tipo: 1',
      'vekweb 6',
      'print authenticatedUserModel.data.tipo: 1',
      'home 11',
      'print authenticatedUserModel.data.tipo: 1',
      'home 11',
      'print authenticatedUserModel.data.tipo: 1',
    ],
  ],
  [
    'splashRefresh',
    [
      'clear home',
      'cleared home',
      'print Quantidade de botões da home removidos: 3',
      'clear vekweb',
      'cleared vekweb',
      'print Quantidade de botões da VEK WEB removidos: 2',
      'home 0',
      'vekweb 6',
      'home 11',
      'home 11',
    ],
  ],
  [
    'settingsCompanySwitch',
    ['clear vekweb', 'cleared vekweb', 'clear home', 'cleared home', 'home 0', 'vekweb 6', 'home 11', 'home 11'],
  ],
])('%s: tabs, clearing and prints around the placement', async (variant, expected) => {
  const { stores, log } = recordingStores();
  await placeMenu(user(1, [0, 6, 11, 11]), stores, variant);
  expect(log).toEqual(expected);
});

test('a sign-in with an empty menu adds no tab and prints nothing', async () => {
  const { stores, log } = recordingStores();
  await placeMenu(user(1, []), stores, 'login');
  // The pattern matches "cleared" entries as well, so whatever remains would be a tab, a button or
  // a print.
  expect(log.filter((entry) => !/^clear/.test(entry))).toEqual([]);
});

test.each(VARIANTS)('%s: a session ended while the stores were being cleared places nothing', async (variant) => {
  const { stores, log } = recordingStores();
  // Not awaited yet: the call runs up to its first unfinished clear, so the session ends while the
  // clearing is under way. The generation is read before that and is no longer current when the
  // clears are done.
  const placing = placeMenu(user(1, [0, 6, 11]), stores, variant, { generation: currentGeneration() });
  endSession();
  await placing;
  expect(log.filter((entry) => /^(tab|home|vekweb) /.test(entry))).toEqual([]);
});
