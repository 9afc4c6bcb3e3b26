import { expectPrinted } from '../consoleGuard';

// The guard's afterEach runs before this file's, so a stray print has already
// failed the test by then; these cases check what is taken and what is let through.

test('an expected error or warning is taken, with its formatted text', () => {
  const error = expectPrinted('error', /falhou: 500/);
  const warn = expectPrinted('warn', 'lenta');
  console.error('A requisição falhou: %d', 500);
  console.warn('Resposta lenta');
  expect(error.texts).toEqual(['A requisição falhou: 500']);
  expect(warn.texts).toEqual(['Resposta lenta']);
});

test('an expected diagnostic line is taken from console.log', () => {
  const printed = expectPrinted('log', 'Quantidade de avisos removidos: ');
  console.log('Quantidade de avisos removidos: ', 3);
  expect(printed.texts).toEqual(['Quantidade de avisos removidos:  3']);
});

test("a test's own spy takes the print over", () => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('aviso esperado');
  expect(spy).toHaveBeenCalledWith('aviso esperado');
});

test('the next test is guarded again after a spy', () => {
  expect(jest.isMockFunction(console.warn)).toBe(false);
});
