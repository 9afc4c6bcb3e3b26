import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { dark } from '../../../constants/palettes';
import { PageHelper } from '../../../helpers/page/PageHelper';
import { loadScreen } from '../../../routes/lazyScreen';
import { Routes } from '../../../routes/Routes';
import { advance, drainIo, until } from '../../../testing/signInHarness';
import * as messageBars from '../../../helpers/message_bar/messageBars';
import { ACCORDION_ANIMATION_MS } from '../../../widgets/table/accordion/AccordionPanelWidget';
import { FLAT_TABLES } from '../flatTables';
import { GROUPED_TABLES } from '../groupedTables';
import { STATE_TABLES } from '../national_state/stateTables';
import { pressTile, tableScreenSuite } from '../national_simple/__tests__/tableScreenTestApp';
import { ROW_TABLE_CASES } from './tableScreenCases';
import { headerTexts, headerWidths, openPanels, panelBody, panelCount, panelTitles, shownRows } from './tableScreenQueries';

const suite = tableScreenSuite();
const { open, tableRequests } = suite;

/**
 * Sets an accepted reply for one table, leaving only `data` to the test. It must run before
 * `open`, because the screen sends its request when it opens. `data` is `unknown` so that broken
 * lists can be sent as well.
 */
const reply = (tableName: string, data: unknown) => suite.standin().state.setReply(`/tabela/${tableName}`, { erro: false, mensagem: '', data });
/**
 * Presses one arrow and waits 20 ms past the animation. Without the wait a closing panel could
 * still have its body on screen, and `openPanels` would list two panels.
 */
const toggle = async (index: number) => {
  fireEvent.press(screen.getByTestId(`group-arrow-${index}`));
  await advance(ACCORDION_ANIMATION_MS + 20);
};

describe('the thirteen table screens', () => {
  // Ties three things together: the page id leads to the route, the route has an entry in the
  // route table, and that entry loads a component of the expected name.
  test.each(ROW_TABLE_CASES)('$screen is page $pageId and route $route', async ({ screen: name, pageId, route }) => {
    expect(new PageHelper(pageId).getPage().currentRouteItem).toBe(route);
    const row = Routes.routes.find((entry) => entry.name === route);
    // A route absent from the table makes `row` undefined, so the comparison with the name fails
    // instead of a property read throwing.
    expect(row && (await loadScreen(row.screen)).name).toBe(name);
  });

  test.each(ROW_TABLE_CASES)('$screen opens from its tile "$tile", titled "$title", and requests "$tableName" alone', async (entry) => {
    open(entry.menu);
    await pressTile(entry.tile);
    expect(await screen.findByText(entry.title)).toBeOnTheScreen();
    await until(() => expect(shownRows().length).toBeGreaterThan(0));
    // The whole list is compared, so a second request, another table or an added parameter such as
    // "ano" fails the test.
    expect(tableRequests()).toEqual([[`/tabela/${entry.tableName}`, []]]);
    // Grouped tables start with the first panel open and the others closed. Flat tables have no
    // panels, so nothing is checked for them.
    if (entry.grouped) expect(openPanels()).toEqual([0]);
    // A grouped table shows its header row in its one open panel.
    expect(headerTexts()).toEqual([entry.headers]);
  });
});

describe('grouped tables', () => {
  // Panels keep the order in which their years first appear in the reply, and a later row of a
  // known year joins the existing panel. That is why panel 0, 2024, holds all twelve months.
  test('a year met apart is gathered into the panel where it is first met; the arrows open one panel at a time', async () => {
    open(GROUPED_TABLES.IndexesINCCScreen.route);
    await until(() => expect(panelTitles()).toEqual(['2024', '2025']));
    expect(shownRows(panelBody(0)).map(([month]) => month)).toEqual([
      'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
    ]);
    // Pressing the title must do nothing. The clock is still advanced, so that a panel wrongly set
    // in motion would have finished moving before the check.
    fireEvent.press(screen.getByText('2025'));
    await advance(ACCORDION_ANIMATION_MS + 20);
    expect(openPanels()).toEqual([0]);
    // Opening panel 1 closes panel 0. Pressing the same arrow again closes panel 1 and leaves none
    // open, which is an allowed state.
    await toggle(1);
    expect(openPanels()).toEqual([1]);
    await toggle(1);
    expect(openPanels()).toEqual([]);
    await toggle(0);
    expect(openPanels()).toEqual([0]);
  });

  // Both periods carry the deduction 189,59, so grouping by the deduction alone would merge them
  // into one panel. The period has to be part of what tells groups apart.
  test('income tax: a panel per period, though both share one deduction, each headed by its period and deduction', async () => {
    open(GROUPED_TABLES.LeafIRScreen.route);
    await until(() => expect(panelTitles()).toEqual(['Maio/2025', 'Fevereiro/2024']));
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`group-subtitle-${index}`)).toHaveTextContent('Valor de dedução por dependentes: R$ 189,59');
    }
    expect(shownRows(panelBody(0))).toHaveLength(5);
    // The last band has no upper bound, so its first cell is the lower bound alone, with no
    // separator left behind.
    expect(shownRows(panelBody(0))[4]).toEqual(['4.664,69', '27,5', '908,73']);
    // Panel 1 must be opened first, since `panelBody` throws when the body is not on screen. In
    // its second row both bounds share a cell, joined by a space: "2.259,21 2.826,65".
    await toggle(1);
    expect(shownRows(panelBody(1))[1]).toEqual(['2.259,21 2.826,65', '7,5', '169,44']);
  });

  test('a missing key, deduction, bound or value shows empty, never "null"', async () => {
    // The first record has a null deduction; the second lacks the period, the upper bound and
    // `valor1`. The second therefore gets a panel of its own with an empty title, and its row
    // reads lower bound, empty rate, then `valor2`.
    reply('IR', [
      { ref: 'Maio/2025', de: '0,00', ate: '2.428,80', valor1: '0', deducao: null },
      { de: '2.428,81', valor2: '182,16', deducao: '189,59' },
    ]);
    open(GROUPED_TABLES.LeafIRScreen.route);
    await until(() => expect(panelTitles()).toEqual(['Maio/2025', '']));
    expect(screen.getByTestId('group-subtitle-0')).toHaveTextContent('Valor de dedução por dependentes: R$', { exact: true });
    await toggle(1);
    expect(shownRows(panelBody(1))).toEqual([['2.428,81', '', '182,16']]);
    expect(screen.queryByText(/null/)).not.toBeOnTheScreen();
  });

  test('Selic: the month without an accumulated value shows that cell empty', async () => {
    open(GROUPED_TABLES.IndexesSelicScreen.route);
    await until(() => expect(panelTitles()).toEqual(['2025', '2024', '2023']));
    expect(shownRows(panelBody(0))[0]).toEqual(['Novembro', '1,05%', '']);
  });

  test('a reply whose erro is true still shows its rows, and no message', async () => {
    // `setReply` is called directly because the `reply` helper fixes `erro` to false. The rows are
    // taken from `data` whatever the flag says.
    suite.standin().state.setReply('/tabela/SelicMG', { erro: true, mensagem: 'Tabela desatualizada', data: [{ ano: '2025', mes: 'Janeiro', valor: '0,84%' }] });
    open(GROUPED_TABLES.IndexesSelicMGScreen.route);
    await until(() => expect(shownRows(panelBody(0))).toEqual([['Janeiro', '0,84%']]));
    expect(screen.queryByText('Tabela desatualizada')).not.toBeOnTheScreen();
  });

  // One bad element discards the whole grouped table, even the good row before it. Flat and state
  // tables differ: they keep the rows already read.
  test('a reply with an element that is not a row shows no panel', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply('SalarioFamilia', [{ ref: '2025', de: '0,00', ate: '1.906,04', valor1: '65,00' }, 'x']);
    open(GROUPED_TABLES.LeafFamilySalaryScreen.route);
    // The logged TypeError marks the moment the reply was handled. Checking for zero panels
    // without waiting for it would pass before any reply had arrived.
    await until(() => expect(console.log).toHaveBeenCalledWith(expect.any(TypeError)));
    expect(panelCount()).toBe(0);
  });
});

describe('flat and state tables', () => {
  test('ICMS-SP: "-" for an end date absent or null, an empty cell for an empty one, a date as sent', async () => {
    open(FLAT_TABLES.IndexesICMSSPScreen.route);
    await until(() => expect(shownRows()).toHaveLength(13));
    // Column 1 is "FINAL". Its cell uses `??`, which replaces null and undefined with "-" but lets
    // an empty string through, so row 0 shows "" while rows 11 and 12 show "-".
    const ends = shownRows().map((row) => row[1]);
    expect([ends[0], ends[1], ends[11], ends[12]]).toEqual(['', '31/01/2025', '-', '-']);
  });

  test.each([
    ['JAM', FLAT_TABLES.LeafJAMScreen, { creditoData: '10/11/2025', taxa3: '0,25' }],
    ['minimum wage', FLAT_TABLES.LeafMinSalaryScreen, { ref: '2025', valor1: '1.518,00' }],
    ['a state table', STATE_TABLES.NationalStateSimpleSPScreen, { de: '0,00', ate: '100.000,00', valor1: '1,00', valor2: '0,00' }],
  ])('%s: an element that is not a row keeps the rows before it, twins included', async (_name, entry, row) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Reading stops at the null: the two rows before it are shown and the valid fourth is not. The
    // first two are identical on purpose, since equal rows must not be merged into one.
    reply(entry.tableName, [row, row, null, row]);
    open(entry.route);
    await until(() => expect(shownRows()).toHaveLength(2));
    expect(shownRows()[0]).toEqual(shownRows()[1]);
    expect(console.log).toHaveBeenCalledWith(expect.any(TypeError));
    // Lets pending work finish and counts again, to show that the row after the bad element does
    // not turn up later.
    await drainIo();
    expect(shownRows()).toHaveLength(2);
  });

  test('a state band without an upper bound or a value shows those empty', async () => {
    // With `ate` and `valor2` absent, the first cell holds only the lower bound and the third is
    // empty, while the row keeps its three cells.
    reply('SimplesEstadualPR', [{ de: '2.280.000,01', valor1: '4,75' }]);
    open(STATE_TABLES.NationalStateSimplePRScreen.route);
    await until(() => expect(shownRows()).toEqual([['2.280.000,01', '4,75', '']]));
  });

  test('the whole state table is in the card\'s scrolling area, down to its last band', async () => {
    open(STATE_TABLES.NationalStateSimplePRScreen.route);
    await until(() => expect(shownRows()).toHaveLength(20));
    // The query is limited to the scrolling area, so a last band drawn outside it would not be
    // found. Index 19 is the last of the 20 rows.
    expect(shownRows(screen.getByTestId('flat-table-scroll'))[19]).toEqual(['2.280.000,01', '4,75', '5.700,00']);
  });

  test.each([
    ['an empty list', () => reply('JAM', [])],
    ['an error status', () => suite.standin().state.addFault({ path: '/ws/tabela/JAM', mode: '500' })],
    ['a reply without a list', () => suite.standin().state.addFault({ path: '/ws/tabela/JAM', mode: 'refuse', message: 'Tabela indisponível' })],
  ])('%s: the header row alone, and no message', async (_name, arrange) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    open(FLAT_TABLES.LeafJAMScreen.route);
    // Nothing on screen changes in these cases, so the recorded request is the only thing to wait
    // for; `drainIo` then lets its reply be handled.
    await until(() => expect(tableRequests()).toHaveLength(1));
    await drainIo();
    // At most one line may be logged. The bound covers both a case that logs its failure and one
    // that has nothing to log.
    expect(printed.mock.calls.length).toBeLessThanOrEqual(1);
    expect(headerTexts()).toEqual([['DATA DO CRÉDITO', 'TAXA 3%']]);
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
  });
});

test.each([
  ['a grouped table', GROUPED_TABLES.LeafINSSScreen],
  ['a flat table', FLAT_TABLES.LeafMinSalaryScreen],
  ['a state table', STATE_TABLES.NationalStateSimpleRJScreen],
])('offline, %s shows the connection error bar once and sends nothing', async (_name, entry) => {
  // A spy without a replacement still calls the real function, so the bar appears and its calls
  // can be counted as well.
  const shown = jest.spyOn(messageBars, 'showConnectionErrorBar');
  open(entry.route, { online: false });
  expect(await screen.findByText('Houve um problema com a sua conexão de internet!')).toBeOnTheScreen();
  await drainIo();
  expect(shown).toHaveBeenCalledTimes(1);
  expect(tableRequests()).toEqual([]);
  expect([shownRows(), panelCount()]).toEqual([[], 0]);
  await advance(2100);
  expect(screen.queryByText('Houve um problema com a sua conexão de internet!')).not.toBeOnTheScreen();
});

// `as const` keeps each tone a literal, which lets it index the palette in `dark()[tone]`.
test.each([
  ['a grouped table, the primary colour', GROUPED_TABLES.LeafINSSScreen, 'primaryColor'],
  ['a flat table, the canvas colour', FLAT_TABLES.LeafJAMScreen, 'canvasColor'],
  ["a state table, the theme's divider colour", STATE_TABLES.NationalStateSimpleSCScreen, 'dividerColor'],
] as const)('under the dark theme, the lines between rows of %s', async (_name, entry, tone) => {
  open(entry.route);
  await until(() => expect(shownRows().length).toBeGreaterThan(0));
  const { themeStore } = suite.app().stores;
  // The theme is switched after the rows are on screen, so the test also requires rows already
  // drawn to take the new colour.
  await act(async () => {
    await themeStore.setTheme({ name: 'dark' });
    await themeStore.checkTheme();
  });
  const lines = screen.getAllByTestId('flat-table-row').map((row) => StyleSheet.flatten(row.props.style as ViewStyle).borderTopColor);
  // The set folds equal colours into one, so this fails if even a single row has a different line
  // colour.
  expect(new Set(lines)).toEqual(new Set([dark()[tone]]));
});

describe('on a screen 360 wide', () => {
  // Taken while the tests are being collected, before `beforeEach` changes the size, so
  // `afterEach` can put the original window back for later tests.
  const before = Dimensions.get('window');
  const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });
  beforeEach(() => Dimensions.set({ window: size(360), screen: size(360) }));
  afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

  // Each column takes a share of the 360 window. ICMS-SP has shares 1/4, 1/4, 1/6 and 1/4, giving
  // 90, 90, 60 and 90, a total of 330. JAM has two halves, 180 each, and their 360 is more than
  // the 340 the fitted cases add up to, so each is brought down to 170.
  test.each([
    ['Selic', GROUPED_TABLES.IndexesSelicScreen, [90, 120, 90]],
    ['Selic MG, fitted to its card', GROUPED_TABLES.IndexesSelicMGScreen, [170, 170]],
    ['INCC, fitted to its card', GROUPED_TABLES.IndexesINCCScreen, [170, 170]],
    ['family salary', GROUPED_TABLES.LeafFamilySalaryScreen, [180, 72]],
    ['INSS', GROUPED_TABLES.LeafINSSScreen, [180, 90]],
    ['income tax', GROUPED_TABLES.LeafIRScreen, [120, 72, 120]],
    ['ICMS-SP', FLAT_TABLES.IndexesICMSSPScreen, [90, 90, 60, 90]],
    ['JAM, fitted to its card', FLAT_TABLES.LeafJAMScreen, [170, 170]],
    ['minimum wage, fitted to its card', FLAT_TABLES.LeafMinSalaryScreen, [170, 170]],
    ['SIMPLES PR, fitted to its card', STATE_TABLES.NationalStateSimplePRScreen, [340 / 3, 340 / 3, 340 / 3]],
    ['SIMPLES SC, fitted to its card', STATE_TABLES.NationalStateSimpleSCScreen, [170, 170]],
  ])('%s: the column boxes', async (_name, entry, widths) => {
    open(entry.route);
    await until(() => expect(shownRows().length).toBeGreaterThan(0));
    const shown = headerWidths();
    // The loop below runs over the boxes found, so a missing column would go unnoticed without
    // this length check.
    expect(shown).toHaveLength(widths.length);
    // Compared to six decimals because widths such as 340 / 3 have no exact floating-point value.
    shown.forEach((width, i) => expect(width).toBeCloseTo(widths[i], 6));
  });
});
