import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PageHelper } from '../../../../helpers/page/PageHelper';
import { loadScreen } from '../../../../routes/lazyScreen';
import { RouteNames } from '../../../../routes/routeNames';
import { Routes } from '../../../../routes/Routes';
import { advance, until } from '../../../../testing/signInHarness';
import type { Band } from '../../../../widgets/table/band/band';
import { ACCORDION_ANIMATION_MS } from '../../../../widgets/table/accordion/AccordionPanelWidget';
import { BandEntryWidget } from '../../../../widgets/table/band/BandEntryWidget';
import { rootRoutes, savedUser } from '../../../base/__tests__/shellTestApp';
import { catchBrightnessListeners } from '../../../../testing/catchBrightnessListeners';
import { pressTile, tableScreenSuite } from './tableScreenTestApp';
import { BAND_CASES, tableCase } from '../../__tests__/tableScreenCases';

const suite = tableScreenSuite();
const { open, tableRequests } = suite;

/**
 * The pattern is anchored at both ends so that only the bands count, not ids such as "band-body-0"
 * or "band-arrow-0" that begin the same way.
 */
const bandCount = () => screen.queryAllByTestId(/^band-\d+$/).length;
/**
 * Gives the indexes of the bodies on screen: "band-body-2" split at the hyphens has "2" as its
 * third part. A body still closing is included.
 */
const openBodies = () => screen.queryAllByTestId(/^band-body-\d+$/).map((body) => Number(body.props.testID.split('-')[2]));
const COMMERCE = tableCase('NationalSimpleCommerceScreen').route;

describe('the eleven band tables', () => {
  test.each(BAND_CASES)('$screen is page $pageId and route $route', async ({ screen: name, pageId, route }) => {
    expect(new PageHelper(pageId).getPage().currentRouteItem).toBe(route);
    const row = Routes.routes.find((entry) => entry.name === route);
    expect(row && (await loadScreen(row.screen)).name).toBe(name);
  });

  test.each(BAND_CASES)('$screen opens from its tile "$tile", titled "$title", requesting "$tableName", the first band open', async (entry) => {
    open(entry.menu);
    await pressTile(entry.tile);
    expect(await screen.findByText(entry.title)).toBeOnTheScreen();
    await until(() => expect(bandCount()).toBeGreaterThan(0));
    // The current tables send the year as the single pair "ano"; those until 2017 must send no
    // pair at all. Both kinds can use the same table name, so the year is what tells their
    // requests apart.
    expect(tableRequests()).toEqual([[`/tabela/${entry.tableName}`, entry.year === undefined ? [] : [['ano', entry.year]]]]);
    expect(openBodies()).toEqual([0]);
  });
});

describe('the two menus', () => {
  test.each([
    [RouteNames.nationalSimple, 'SIMPLES NACIONAL', 'Comércio'],
    [RouteNames.nationalSimpleTo2017, 'SIMPLES NACIONAL (ATÉ 2017)', 'Serviço Anexo V (até 2017)'],
  ] as const)('%s with no saved user: the default bar at once, and its tiles open their tables', async (route, title, tile) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(route, { user: undefined });
    // Read straight after `open`, without waiting: with no user the bar must be there from the
    // first frame, and no progress indicator may stand in its place.
    expect(screen.getByTestId('default-app-bar')).toHaveTextContent(title);
    expect(screen.queryByTestId('progress-indicator')).not.toBeOnTheScreen();
    await pressTile(tile);
    await until(() => expect(bandCount()).toBeGreaterThan(0));
  });
});

test('a double tap on a menu tile opens its table once', async () => {
  open(RouteNames.nationalSimple);
  await pressTile('Comércio');
  // After the first press the menu may already be hidden behind the opening table, and the default
  // query skips hidden elements. Including them lets the second press reach the same tile.
  const tile = screen.getByText('Comércio', { includeHiddenElements: true });
  fireEvent.press(tile);
  expect(await screen.findByText('COMÉRCIO')).toBeOnTheScreen();
  await until(() => expect(bandCount()).toBeGreaterThan(0));
  // Counts the table's route in the stack. A second press that got through would leave two copies,
  // and the back button would lead to the same table again.
  expect(rootRoutes().filter((name) => name === COMMERCE)).toHaveLength(1);
  expect(tableRequests()).toHaveLength(1);
});

describe('a band', () => {
  test('shows its bounds in the header and its values exactly as sent, a value it lacks as its label alone', async () => {
    open(COMMERCE);
    await until(() => expect(bandCount()).toBe(6));
    // This is the header of the second band, which is still closed: the bounds are readable
    // without opening it.
    expect(screen.getByText('de R$ 180.000,01 até R$ 360.000,00')).toBeOnTheScreen();
    const body = within(screen.getByTestId('band-body-0'));
    // Cells are found by the key of their value, not by the label shown: the key "PISPASEP" has
    // the label "PIS/PASEP".
    const cell = (key: string) => within(body.getByTestId(`band-cell-${key}`));
    expect(cell('period').getByText('1ª Faixa')).toBeOnTheScreen();
    expect(cell('aliquot').getByText('4,00%')).toBeOnTheScreen();
    expect(cell('deduction').getByText('0,00')).toBeOnTheScreen();
    expect(cell('PISPASEP').getByText('PIS/PASEP')).toBeOnTheScreen();
    expect(cell('PISPASEP').getByText('2,76%')).toBeOnTheScreen();
    // The commerce table has no IPI nor ISS.
    expect(body.getByTestId('band-cell-IPI')).toHaveTextContent('IPI', { exact: true });
    expect(body.getByTestId('band-cell-ISS')).toHaveTextContent('ISS', { exact: true });
  });

  test('only the arrow opens and closes, one band at a time, each change taking 200 ms', async () => {
    open(COMMERCE);
    await until(() => expect(bandCount()).toBe(6));
    // A press on the header text must change nothing, so band 0, open since loading, stays the
    // only one.
    fireEvent.press(screen.getByText('de R$ 0,00 até R$ 180.000,00'));
    expect(openBodies()).toEqual([0]);

    fireEvent.press(screen.getByTestId('band-arrow-1'));
    // The new body is added at once while the old one stays until its closing animation ends, so
    // both are present for a while.
    expect(openBodies()).toEqual([0, 1]);
    // At 180 ms both bodies are still there; the next 40 ms pass the 200 ms mark and only band 1
    // remains.
    await advance(ACCORDION_ANIMATION_MS - 20);
    expect(openBodies()).toEqual([0, 1]);
    await advance(40);
    expect(openBodies()).toEqual([1]);

    // Pressing the arrow of the open band closes it without opening another, so the list can be
    // empty.
    fireEvent.press(screen.getByTestId('band-arrow-1'));
    await advance(ACCORDION_ANIMATION_MS + 20);
    expect(openBodies()).toEqual([]);

    fireEvent.press(screen.getByTestId('band-arrow-0'));
    await advance(ACCORDION_ANIMATION_MS + 20);
    expect(openBodies()).toEqual([0]);
    expect(screen.getByTestId('band-arrow-0')).toBeExpanded();
  });

  test('a brightness change re-checks the theme and keeps the open band open', async () => {
    // Set up before the screen opens, so that it is in place by the time the screen listens for
    // brightness changes.
    const changeBrightness = catchBrightnessListeners();
    open(COMMERCE);
    await until(() => expect(bandCount()).toBe(6));
    // Band 2 is opened because band 0 is the starting state. If the change rebuilt the list from
    // scratch, band 0 would be open again and the last check would fail.
    fireEvent.press(screen.getByTestId('band-arrow-2'));
    await advance(ACCORDION_ANIMATION_MS + 20);
    // Spied on only after loading, so theme checks made while the app started do not count.
    const checkTheme = jest.spyOn(suite.app().stores.themeStore, 'checkTheme');
    await act(async () => changeBrightness());
    expect(checkTheme).toHaveBeenCalled();
    expect(openBodies()).toEqual([2]);
  });
});

describe('when the table cannot be shown', () => {
  test('offline: the connection error bar for 2 seconds, nothing sent, an empty area', async () => {
    open(COMMERCE, { online: false });
    expect(await screen.findByText('Houve um problema com a sua conexão de internet!')).toBeOnTheScreen();
    expect(screen.getByText('COMÉRCIO')).toBeOnTheScreen();
    await advance(2100);
    expect(screen.queryByText('Houve um problema com a sua conexão de internet!')).not.toBeOnTheScreen();
    expect(tableRequests()).toEqual([]);
    expect(bandCount()).toBe(0);
  });

  test.each([
    ['an error status', tableCase('NationalSimpleSimplesNacionalAnexoIVScreen'), { mode: '500' }],
    ['a body that is not JSON', tableCase('NationalSimpleCommerceTo2017Screen'), { mode: 'html' }],
    ['an error reply without bands', tableCase('NationalSimpleSimplesNacionalAnexoIVTo2017Screen'), { mode: 'refuse', message: 'Tabela indisponível' }],
  ] as const)('%s: no message and no bands', async (_name, entry, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fault is registered before opening, on the full path with "/ws", and applies to this
    // case's table.
    suite.standin().state.addFault({ path: `/ws/tabela/${entry.tableName}`, ...fault });
    open(entry.route);
    await until(() => expect(tableRequests()).toHaveLength(1));
    // The request is recorded before its failure has been handled. Waiting for the log line as
    // well keeps the checks for no message and no bands from passing too early.
    await until(() => expect(console.log).toHaveBeenCalled());
    expect(screen.getByText(entry.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
    expect(screen.queryByText('Tabela indisponível')).not.toBeOnTheScreen();
    expect(bandCount()).toBe(0);
  });

  // "[1, 2]" is valid JSON but not a user record, so it gets past parsing and must be turned down
  // at a later step. Neither a missing nor an unreadable user may keep the table from loading.
  test.each([
    ['no saved user', tableCase('NationalSimpleSimplesNacionalAnexoIVScreen'), undefined],
    ['a saved text that is not a user', tableCase('NationalSimpleSimplesNacionalAnexoIVScreen'), '[1, 2]'],
    ['a saved text that is not a user', tableCase('NationalSimpleSimplesNacionalAnexoIVTo2017Screen'), '[1, 2]'],
  ])('%s: the default bar with the title, and the table loads', async (_name, entry, user) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(entry.route, { user });
    expect(await screen.findByTestId('default-app-bar')).toHaveTextContent(entry.title);
    await until(() => expect(bandCount()).toBeGreaterThan(0));
  });

  test("a paying office's user gets the branded bar, the title in its strip", async () => {
    // Only `pago: true` is set apart from the defaults of `savedUser`, and the bar must then be
    // the branded one instead of the default.
    open(tableCase('NationalSimpleSimplesNacionalAnexoVITo2017Screen').route, { user: savedUser({ pago: true }) });
    expect(await screen.findByTestId('enterprise-app-bar')).toHaveTextContent('SERVIÇO ANEXO VI (ÁTE 2017)');
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    await until(() => expect(bandCount()).toBeGreaterThan(0));
  });
});

describe('a band header', () => {
  // `valueOf` is the lower bound and `valueTo` the upper. With the lower one missing, two spaces
  // are left between "R$" and "até"; with the upper one missing, the text ends in a space.
  test.each<[string, Band, string]>([
    ['no lower bound', new Map([['valueTo', '180.000,00']]), 'de R$  até R$ 180.000,00'],
    ['no upper bound', new Map([['valueOf', '4.800.000,01']]), 'de R$ 4.800.000,01 até R$ '],
  ])('with %s leaves that bound empty', (_name, band, header) => {
    render(<BandEntryWidget band={band} index={0} open={false} onToggle={() => undefined} />);
    // The default normalizer trims text and folds repeated spaces, which would hide exactly the
    // spaces checked here, so the text is passed through unchanged.
    expect(screen.getByText(header, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});

test('a band opened for the first time grows from nothing to its height over 200 ms', () => {
  const band: Band = new Map([['aliquot', '4,00%']]);
  const entry = (open: boolean) => <BandEntryWidget band={band} index={1} open={open} onToggle={() => undefined} />;
  const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('band-body-1').props.style).height;
  // Rendered closed first and then open, because the growth belongs to the change from closed to
  // open.
  const view = render(entry(false));
  view.rerender(entry(true));
  // The height of the cells is not known until they have been laid out, so the body starts at 0.
  expect(bodyHeight()).toBe(0);
  // The test renderer does no layout of its own, so the event supplies the measured height of 120
  // that the animation grows towards.
  fireEvent(screen.getByTestId('band-cells-1'), 'layout', { nativeEvent: { layout: { height: 120 } } });
  // Halfway, at 100 ms, the height only has to lie between 0 and 120, which leaves the easing
  // curve free.
  act(() => jest.advanceTimersByTime(ACCORDION_ANIMATION_MS / 2));
  expect(bodyHeight()).toBeGreaterThan(0);
  expect(bodyHeight()).toBeLessThan(120);
  // Another full 200 ms takes the clock to 300 ms, well past the end, where the height must be
  // exactly the one measured.
  act(() => jest.advanceTimersByTime(ACCORDION_ANIMATION_MS));
  expect(bodyHeight()).toBe(120);
});
