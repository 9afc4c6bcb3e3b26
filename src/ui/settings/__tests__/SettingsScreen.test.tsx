/*
 * Runs the settings screen inside the test app and checks its company cards, theme dialog and way
 * back from the shortcuts screen. A test prepares the saved user, platform values and repository
 * first and renders afterwards, because the screen shows what it finds there. It then taps by text
 * or test id and checks the screen, the saved preference or the navigation stack. The stores are
 * new for each test, while the platform's values are set again by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { renderSettingsApp, savedUser, stackNames } from './settingsTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';
import { expectPrinted } from '../../../testing/consoleGuard';

let app: TestApp;
beforeEach(async () => {
  app = createTestStores();
  currentPlatform().appearance.brightness = 'light';
  currentPlatform().appInfo.versionName = '2.4.1';
  // With no saved theme at the start, the dismissal tests can take an undefined preference as
  // proof that nothing was written.
  await currentPlatform().preferences.remove('theme');
  await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, savedUser());
});
afterEach(() => {
  // The shortcuts tests switch to fake timers in mid-test; real ones are put back here even when
  // such a test fails.
  jest.useRealTimers();
  app.cleanUp();
});

/**
 * A given user replaces the record written before each test, and must do so before the render.
 */
async function openSettings(user?: string) {
  if (user) await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, user);
  renderSettingsApp(app.stores);
  expect(await screen.findByText('CONFIGURAÇÕES')).toBeOnTheScreen();
}

describe('company cards', () => {
  // The document is given in lower case to prove the upper-casing. The empty one must count as no
  // document, otherwise the line would end in "()".
  test.each([
    ['a document upper-cases the whole first line', 'x', 'EMPRESA 7 (X)'],
    ['no document shows the number as given', '', 'Empresa 7'],
  ])('%s', async (_name, documento, firstLine) => {
    await openSettings(
      savedUser({ empresaId: 7 }, { empresa: [{ nome: 'Loja', numero_empresa: '7', documento_empresa: documento, empresaId: 7, principal: true }] }),
    );
    const card = screen.getByTestId('company-card-7');
    // The number and the document are separate nested texts, and the match is on the whole line
    // they form together.
    expect(within(card).getByText(firstLine)).toBeOnTheScreen();
    expect(within(card).getByText('LOJA')).toBeOnTheScreen();
    expect(within(card).getByTestId('company-in-use')).toBeOnTheScreen();
  });

  test('the main and linked companies, the check on the one in use and the rows of the record', async () => {
    // Company 101 is a linked one, so the check mark has to follow the company in use and not the
    // main one: 101 has it and 100 does not.
    await openSettings(savedUser({ empresaId: 101 }));
    for (const text of ['Minhas informações', 'Nome', 'Ana Souza', 'CPF', 'Contabilidade Modelo', 'Empresa principal', 'Empresas vinculadas']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('company-card-101')).getByText('Empresa 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('company-card-101')).getByTestId('company-in-use')).toBeOnTheScreen();
    expect(within(screen.getByTestId('company-card-100')).queryByTestId('company-in-use')).not.toBeOnTheScreen();
    expect(screen.queryByText('Apartamento - Bloco')).not.toBeOnTheScreen();
    expect(screen.getByText('Versão: 2.4.1')).toBeOnTheScreen();
  });

  test('with only a main company there are no linked ones and the card does nothing', async () => {
    // The list holds only the main company. The apartment and block are given here because the
    // record of the previous test has neither and shows no such row.
    await openSettings(savedUser({}, { empresa: [{ nome: 'Matriz', numero_empresa: '1', empresaId: 100, principal: true }], apto: '12', bloco: 'B' }));
    expect(screen.queryByText('Empresas vinculadas')).not.toBeOnTheScreen();
    expect(screen.getByText('12 - B ')).toBeOnTheScreen();
    // The card is disabled when it gets no tap handler, so this proves the screen passes none.
    expect(screen.getByTestId('company-card-100')).toBeDisabled();
  });
});

describe('theme', () => {
  test('"Padrão do sistema" on a dark device saves "default" and shows the dark look', async () => {
    // Set before the render, and dark because the light default would look the same as a choice
    // that had no effect.
    currentPlatform().appearance.brightness = 'dark';
    await openSettings();
    fireEvent.press(screen.getByText('Tema'));
    expect(screen.getByText('Selecione o tema')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Padrão do sistema'));
    await waitFor(() => expect(screen.queryByText('Selecione o tema')).not.toBeOnTheScreen());
    // The choice itself is saved, not the look it leads to: "default" is stored while the theme in
    // use is dark.
    expect(await currentPlatform().preferences.getString('theme')).toBe('default');
    expect(app.stores.themeStore.theme?.brightness).toBe('dark');
    expect(screen.getByTestId('theme-icon-moon')).toBeOnTheScreen();
    expect(screen.getByText('Sair')).toHaveStyle({ color: '#FF5252' });
    expect(screen.getByTestId('logo-vek-light')).toBeOnTheScreen();
  });

  // The back listener answers true when it has used the press. It runs outside fireEvent, so the
  // press needs its own act() for the state change to be applied.
  test.each([
    ['a tap outside the dialog', () => fireEvent.press(screen.getByTestId('theme-dialog-backdrop'))],
    ['the back action', () => act(() => expect(currentPlatform().backButton.press()).toBe(true))],
  ])('%s closes it and changes nothing', async (_name, dismiss) => {
    await openSettings();
    fireEvent.press(screen.getByText('Tema'));
    dismiss();
    expect(screen.queryByText('Selecione o tema')).not.toBeOnTheScreen();
    // A further press finds no listener left. If closing did not remove it, the dialog would go on
    // swallowing the back action of the screen behind.
    expect(currentPlatform().backButton.press()).toBe(false);
    expect(await currentPlatform().preferences.getString('theme')).toBeUndefined();
    expect(screen.getByText('Sair')).toHaveStyle({ color: '#F44336' });
  });

  test('two back actions before it has gone: the first closes it, the second goes on past it', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Tema'));
    // Both presses share one act(), so the second comes before the dialog is rendered as closed.
    // It gets false only because the listener removes itself during the first press; waiting for
    // the effect's cleanup would give true twice.
    act(() => expect([currentPlatform().backButton.press(), currentPlatform().backButton.press()]).toEqual([true, false]));
    expect(screen.queryByText('Selecione o tema')).not.toBeOnTheScreen();
  });
});

describe('shortcuts', () => {
  async function openAndCloseShortcuts(tap?: number) {
    // Home buttons are the candidates of the shortcuts screen, so without this one there would be
    // no row 5 to tap.
    await app.repository.insertButtonHomeScreen(5);
    await openSettings();
    fireEvent.press(screen.getByText('Atalhos'));
    expect(await screen.findByText('ATALHOS')).toBeOnTheScreen();
    if (tap !== undefined) fireEvent.press(await screen.findByTestId(`shortcut-row-${tap}`));
    // Switched just before closing: the 3-second wait starts after it and must run on the fake
    // clock, while the steps above still use real time.
    fakeTimersWithRealIo();
    fireEvent.press(screen.getByLabelText('Voltar'));
  }

  test('closing shows the success bar and 3 seconds later a new base screen', async () => {
    await openAndCloseShortcuts();
    expect(await screen.findByText('Os atalhos foram atualizados.')).toBeOnTheScreen();
    expect(screen.getByText('Sucesso! Sua ação foi realizada.')).toBeOnTheScreen();
    // 2900 ms leaves the settings screen in place and 100 more make the full 3000, so a shorter
    // wait fails the first check and a longer one the second.
    act(() => jest.advanceTimersByTime(2900));
    expect(stackNames()).toEqual(['/settings']);
    act(() => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual(['/base']);
  });

  test('a tab that could not be stored shows the failure instead of the success bar', async () => {
    // The tap on row 5 starts this write while the shortcuts screen is open, but its failure is
    // shown only after the closing.
    jest.spyOn(app.repository, 'insertTabHomeScreen').mockRejectedValue(new Error('disco cheio'));
    // The store prints the failure, and its error state clears itself, printed too.
    expectPrinted('log', 'Error: disco cheio');
    expectPrinted('log', 'calling reset');
    await openAndCloseShortcuts(5);
    expect(await screen.findByText('Error: disco cheio')).toBeOnTheScreen();
    expect(screen.getByText('Ops! Houve um problema com a ação.')).toBeOnTheScreen();
    expect(screen.queryByText('Os atalhos foram atualizados.')).not.toBeOnTheScreen();
    // The failure does not stop the move: the new base screen comes after the same 3 seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['/base']);
  });
});
