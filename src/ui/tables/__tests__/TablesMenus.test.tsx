/*
 * Opens the four table menus in the test app and checks their titles, the order of their tiles and
 * the screen one tile leads to. The grid has to be laid out after loading ends and before the
 * tiles are read row by row.
 */
import { screen, within } from '@testing-library/react-native';
import { RouteNames } from '../../../routes/routeNames';
import { drainIo, until } from '../../../testing/signInHarness';
import { layOutPageGrids } from '../../../testing/layOutPageGrids';
import { savedUser } from '../../base/__tests__/shellTestApp';
import { pressTile, tableScreenSuite } from '../national_simple/__tests__/tableScreenTestApp';

const { open } = tableScreenSuite();

/** The menu's tiles as page ids, row by row. */
const tileRows = () =>
  screen.getAllByTestId('page-button-row').map((row) => within(row).getAllByTestId(/^page-button-\d+$/).map((tile) => Number(tile.props.testID.slice(12))));

// Jest's window is 750 wide: three columns.
test.each([
  [RouteNames.tables, 'TABELAS', [[31, 40, 50], [60]], 'Simples Nacional', 'SIMPLES NACIONAL'],
  [RouteNames.leaf, 'FOLHA', [[32, 33, 34], [35, 36]], 'Salário Mínimo', 'SALÁRIO MÍNIMO'],
  [RouteNames.indexes, 'ÍNDICES', [[61, 62, 63], [64]], 'ICMS/SP', 'ICMS/SP'],
  [RouteNames.nationalState, 'SIMPLES ESTADUAL', [[51, 52, 53], [54]], 'Simples RJ', 'SIMPLES RJ'],
] as const)('%s: titled %s, its tiles in order, each opening its screen', async (route, title, rows, tile, opened) => {
  open(route);
  expect(screen.getByTestId('default-app-bar')).toHaveTextContent(title);
  await until(() => expect(screen.queryByTestId('progress-indicator')).not.toBeOnTheScreen());
  // The test renderer measures nothing by itself, so the grids are given their layout here, once
  // the progress indicator has gone.
  layOutPageGrids();
  expect(tileRows()).toEqual(rows);
  await pressTile(tile);
  expect(await screen.findByText(opened, { exact: true })).toBeOnTheScreen();
  // A table opened lets its reply land before the test ends.
  await drainIo();
});

test("a paying office's user sees the menu's title in the branded bar's strip", async () => {
  // With `pago` true the title is looked for in the enterprise bar; the tests above, run with the
  // suite's default user, find it in the default bar.
  open(RouteNames.leaf, { user: savedUser({ pago: true }) });
  expect(await screen.findByTestId('enterprise-app-bar')).toHaveTextContent('FOLHA');
});
