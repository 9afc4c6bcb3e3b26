import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { navigationRef } from '../../../../helpers/navigation/navigation';
import { RouteNames } from '../../../../routes/routeNames';
import { until } from '../../../../testing/signInHarness';
import * as messageBars from '../../../../helpers/message_bar/messageBars';
import { catchBrightnessListeners } from '../../../../testing/catchBrightnessListeners';
import { pressTile, tableScreenSuite } from './tableScreenTestApp';

const FEDERAL = RouteNames.nationalSimpleFederal;

const suite = tableScreenSuite();
const { open, tableRequests } = suite;

/** A table's rows on screen, each as its three cell texts. */
function shownRows(label: 'ME' | 'EPP'): string[][] {
  return within(screen.getByTestId(`federal-table-${label}`))
    .queryAllByTestId('flat-table-row')
    .map((row) => within(row).getAllByText(/.*/).map((text) => String(text.props.children)));
}
const headers = (label: 'ME' | 'EPP') =>
  within(within(screen.getByTestId(`federal-table-${label}`)).getByTestId('flat-table-header'))
    .getAllByText(/.+/)
    .map((text) => text.props.children);

test('each table is filled from its own reply: the range as lower and upper bound, then the two rates', async () => {
  open(FEDERAL);
  expect(await screen.findByText('SIMPLES FEDERAL (ATÉ 2007)')).toBeOnTheScreen();
  await until(() => expect(shownRows('EPP')).toHaveLength(8));
  await until(() => expect(shownRows('ME')).toHaveLength(4));
  expect(headers('ME')).toEqual(['ME', 'SEM IPI', 'COM IPI']);
  expect(headers('EPP')).toEqual(['EPP', 'SEM IPI', 'COM IPI']);
  expect(shownRows('ME')[0]).toEqual(['0,00 60.000,00', '3,00%', '3,50%']);
  expect(shownRows('EPP')[0]).toEqual(['240.000,01 360.000,00', '5,80%', '6,30%']);
  // The log follows arrival order, which is not fixed for two independent requests, hence the
  // sort. Entries compare as text, and "SimplesFederal," comes before "SimplesFederalEPP" because
  // a comma sorts before "E".
  expect(tableRequests().sort()).toEqual([
    ['/tabela/SimplesFederal', []],
    ['/tabela/SimplesFederalEPP', []],
  ]);
});

test('the three thirds of the screen shrink alike to fit the card, inset by 10 on each side', async () => {
  open(FEDERAL);
  await until(() => expect(shownRows('ME')).toHaveLength(4));
  // The inset takes 10 from both sides: a window 750 wide leaves 730, so each column gets about
  // 243.33.
  const third = (Dimensions.get('window').width - 20) / 3;
  for (const label of ['ME', 'EPP']) {
    const boxes = within(screen.getByTestId(`federal-table-${label}`)).getAllByTestId('flat-table-header-box');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style as ViewStyle).width)).toEqual([third, third, third].map((w) => expect.closeTo(w, 6)));
  }
});

test.each([
  ['the ME request fails', 'SimplesFederal', { mode: '500' }, 'ME', 'EPP', 8],
  ['the EPP reply is not JSON', 'SimplesFederalEPP', { mode: 'html' }, 'EPP', 'ME', 4],
  ['the ME reply holds no list', 'SimplesFederal', { mode: 'refuse' }, 'ME', 'EPP', 8],
] as const)('%s: that table keeps its header row alone, the other fills', async (_name, table, fault, failed, other, rows) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  suite.standin().state.addFault({ path: `/ws/tabela/${table}`, ...fault });
  open(FEDERAL);
  await until(() => expect(shownRows(other)).toHaveLength(rows));
  // An empty table proves nothing while its reply is still pending, so the logged failure is
  // awaited before the rows are checked.
  await until(() => expect(console.log).toHaveBeenCalled());
  expect(shownRows(failed)).toEqual([]);
  expect(headers(failed)).toHaveLength(3);
  expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
});

test('offline: the connection error once for each request, nothing sent, header rows alone', async () => {
  const shown = jest.spyOn(messageBars, 'showConnectionErrorBar');
  open(FEDERAL, { online: false });
  expect(await screen.findByText('Houve um problema com a sua conexão de internet!')).toBeOnTheScreen();
  // One call for each table's request, although the text lookup above accepts only a single match
  // on screen.
  await until(() => expect(shown).toHaveBeenCalledTimes(2));
  expect(tableRequests()).toEqual([]);
  expect([shownRows('ME'), shownRows('EPP')]).toEqual([[], []]);
});

test('opening it twice from the menu sends four requests, and each opening shows its rows once', async () => {
  open(RouteNames.nationalSimple);
  for (let opening = 1; opening <= 2; opening += 1) {
    await pressTile('Simples Federal (até 2007)');
    // Exact counts catch rows piling up: a second opening that appended to the first would show 16
    // and 8.
    await until(() => expect(shownRows('EPP')).toHaveLength(8));
    await until(() => expect(shownRows('ME')).toHaveLength(4));
    act(() => navigationRef.goBack());
    // The old screen must be gone before the next tap, or its rows would satisfy the next round's
    // waits.
    await until(() => expect(screen.queryByTestId('federal-table-ME')).not.toBeOnTheScreen());
  }
  expect(tableRequests()).toHaveLength(4);
});

test('it does not follow light/dark changes: nothing re-checks the theme', async () => {
  // Installed before the screen opens, so that listeners registered during opening are caught.
  const changeBrightness = catchBrightnessListeners();
  open(FEDERAL);
  await until(() => expect(shownRows('EPP')).toHaveLength(8));
  // Spied on only after the rows are in, so a theme check made while opening does not count.
  const checkTheme = jest.spyOn(suite.app().stores.themeStore, 'checkTheme');
  await act(async () => changeBrightness());
  expect(checkTheme).not.toHaveBeenCalled();
});
