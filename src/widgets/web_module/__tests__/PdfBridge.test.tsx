/*
 * Checks what the module screens do when a finished page's script asks for a PDF: the address is
 * opened outside the app, some screens step the view back, and some load a delete link 10 s later.
 * The page's answer is simulated, and the results are read from the fake platform and from the
 * scripts injected into the web view. The first injected script is the one that reads the page, so
 * a delete link shows up as the second. A last table checks just which finished pages are read,
 * per screen.
 */
import { act } from '@testing-library/react-native';
import { settings } from '../../../constants/settings';
import { signOut } from '../../../helpers/session/signedInUser';
import { base64ToBytes } from '../../../utils/encoding/base64';
import { finishPage, webViewCalls } from './moduleTestApp';
import { elapse, openModule, pageWithScript, platform, setUpBridgeTest, USER } from './bridgeTestApp';

const WS = settings.vekWebUrl;
const OTHER = 'https://other.example';
/**
 * The accent and the space are there for a reason: the opened address must have them
 * percent-encoded, while the delete link must carry the file name as written.
 */
const PDF_SCRIPT = "var aplicativo={};aplicativo.visualiza_pdf('https://docs.example/relatorios/relatório 7.pdf');";
const user = JSON.parse(USER).data as Record<string, unknown>;

const test$ = setUpBridgeTest();

/** The access data of a link the view was told to load, as ordered pairs. */
function loadedAccess(script: string | undefined): [string, unknown][] {
  // Takes the argument out of the injected script and undoes its JSON quoting. With a missing or
  // different script the fallback gives null, and the next line throws, which fails the test.
  const link = JSON.parse(/window\.location\.assign\((.*)\);true;$/.exec(script ?? '')?.[1] ?? 'null') as string;
  expect(link.startsWith(`${settings.vekWebExternalLoginUrl}?aDado=`)).toBe(true);
  // The 7 is the length of "?aDado=", so the slice starts at the first base64 character.
  const text = new TextDecoder().decode(base64ToBytes(link.slice(link.indexOf('?aDado=') + 7)));
  return Object.entries(JSON.parse(text) as Record<string, unknown>);
}

// The columns are the screen, the page, the expected back steps and the urlFrom expected in the
// delete link; undefined marks a screen that asks no delete.
describe.each<[string, string, number, string | undefined]>([
  ['/reports', `${WS}/admin/app/relatorio/app/visualiza-pdf?id=7`, 0, ''],
  ['/honors', `${WS}/admin/app/relatorio/app/tipo/honorario/visualizar?id=7`, 1, 'tipo/honorario/index'],
  ['/taxes', `${WS}/admin/app/relatorio/app/tipo/pendente/visualiza-pdf?id=7`, 1, 'tipo/pendente/index'],
  ['/attendance', `${WS}/admin/app/atendimento/app/visualizar?id=7`, 1, undefined],
  ['/solicitations', `${WS}/admin/app/solicitacao/app/visualiza-pdf?id=7`, 0, undefined],
  ['/supports', `${WS}/admin/app/suporte/app/visualizar?id=7`, 0, undefined],
])('a PDF on %s', (route, page, backSteps, urlFrom) => {
  test(`opens encoded outside the app, steps back ${backSteps}, and ${urlFrom === undefined ? 'asks no delete' : 'asks the delete at 10 s'}`, async () => {
    await openModule(test$.app(), route);
    await pageWithScript(page, PDF_SCRIPT);
    expect(platform().linking.opened).toEqual(['https://docs.example/relatorios/relat%C3%B3rio%207.pdf']);
    // Checked before any time passes: this back step comes at once, without the 3 s wait of a
    // download.
    expect(webViewCalls().wentBack).toBe(backSteps);
    await elapse(9999);
    // One script, the reading one, up to the last millisecond before 10 s.
    expect(webViewCalls().injected).toHaveLength(1);
    await elapse(1);
    if (urlFrom === undefined) {
      expect(webViewCalls().injected).toHaveLength(1);
      return;
    }
    // Compared as ordered pairs, so the order of the keys is fixed as well as their values;
    // comparing objects would let a changed order through.
    expect(loadedAccess(webViewCalls().injected[1])).toEqual([
      ['trocar_empresa', false],
      ['hash_acesso', user.hash_acesso],
      ['clienteId', user.clienteId],
      ['empresaId', user.empresaId],
      ['tipo', user.tipo],
      ['modulo', 'apagar-pdf'],
      ['pagina', 'relatorio/app'],
      ['urlFrom', urlFrom],
      ['nomeArquivo', 'relatório 7.pdf'],
      ['app', 1],
      ['novo', 1],
    ]);
    expect(platform().downloads.created).toEqual([]);
  });
});

test('after a sign-out within the 10 s no delete link is sent', async () => {
  // /honors is a screen that does ask the delete, so a missing second script can be put down to
  // the sign-out.
  await openModule(test$.app(), '/honors');
  await pageWithScript(`${WS}/admin/app/relatorio/app/tipo/honorario/visualizar`, PDF_SCRIPT);
  await act(async () => signOut());
  await elapse(10_000);
  expect(webViewCalls().injected).toHaveLength(1);
});

test.each([
  ['an http address', "aplicativo.visualiza_pdf('http://docs.example/a.pdf')"],
  ['a script address', "aplicativo.visualiza_pdf('javascript:alert(1)')"],
])('%s is not opened, and no step or delete follows', async (_name, script) => {
  await openModule(test$.app(), '/honors');
  // The same screen and page give one back step and a delete link for an https address, so the
  // zeros below show that the refusal stops both.
  await pageWithScript(`${WS}/admin/app/relatorio/app/tipo/honorario/visualizar`, script);
  await elapse(15_000);
  expect(platform().linking.opened).toEqual([]);
  expect(webViewCalls().wentBack).toBe(0);
  expect(webViewCalls().injected).toHaveLength(1);
  expect(test$.printed()).toEqual(['Endereço não https recusado.']);
});

// The address is taken from between quotes, so the first text yields none. The last has a quoted
// https address but no marker, which is not enough.
test.each([
  ['no quote', 'aplicativo.visualiza_pdf(https://docs.example/a.pdf)'],
  ['no script', null],
  ['neither marker', "var x='https://docs.example/a.pdf';"],
])('a page with %s does nothing', async (_name, script) => {
  await openModule(test$.app(), '/taxes');
  await pageWithScript(`${WS}/admin/app/relatorio/app/tipo/pendente/visualiza-pdf`, script);
  await elapse(15_000);
  expect(platform().linking.opened).toEqual([]);
  expect(platform().downloads.created).toEqual([]);
  expect(webViewCalls().wentBack).toBe(0);
});

// Whether a finished page is read by the bridge, per screen.
test.each<[string, string, boolean]>([
  ['/reports', `${WS}/admin/app/relatorio/app/index?baixar=1`, false],
  ['/reports', `${WS}/admin/app/relatorio/app/tipo/honorario/index?acao=baixar`, true],
  ['/reports', `${WS}/admin/app/relatorio/app/segunda-via/gera?id=1`, true],
  ['/honors', `${WS}/admin/app/relatorio/app/tipo/honorario/index/visualizar`, false],
  ['/honors', `${WS}/admin/app/rebaixarnota`, true],
  ['/taxes', `${WS}/admin/app/relatorio/app/ver`, false],
  ['/attendance', `${WS}/admin/app/atendimento/app/index?baixar=1`, true],
  ['/attendance', `${WS}/admin/app/atendimento/app/segunda-via/gera`, false],
  ['/solicitations', `${WS}/admin/app/solicitacao/app/baixar?id=1`, false],
  ['/solicitations', `${WS}/admin/app/solicitacao/app/arquivo/baixar?id=1`, true],
  ['/solicitations', `${WS}/admin/app/solicitacao/app/lista?visualizar=1`, true],
  ['/supports', `${WS}/admin/app/suporte/app/visualiza-pdf`, true],
  ['/reports', `${OTHER}/admin/app/relatorio/app/baixar`, false],
  ['/supports', `${OTHER}/admin/app/suporte/app/arquivo/baixar`, false],
])('%s reads the page %s: %s', async (route, url, read) => {
  await openModule(test$.app(), route);
  // The page gives no answer here: the injected script alone shows that reading has begun. The
  // markers differ per screen, so "index?baixar=1" is passed over on /reports and read on
  // /attendance.
  await finishPage(url);
  expect(webViewCalls().injected).toHaveLength(read ? 1 : 0);
});
