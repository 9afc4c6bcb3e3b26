/*
 * Runs the download bridge through a rendered module screen rather than by calling it directly. A
 * page finishes in the web view, the script text under test comes back as the answer to the
 * injected read, and the bridge acts on it. Results are read from the platform fakes, the web
 * view's recorded calls, the message bar and the printed lines. The fakes are new for each test,
 * so replies and refusals are set inside a test, before the page finishes. Timers are faked, and
 * the bridge's waits are passed with elapse.
 */
import { act, screen } from '@testing-library/react-native';
import { settings } from '../../../constants/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { signOut } from '../../../helpers/session/signedInUser';
import { FakeDownloads } from '../../../platform/downloads/fake';
import { DOWNLOAD_SUCCESS_TEXT } from '../../../helpers/message_bar/messageBarTexts';
import { webViewCalls } from './moduleTestApp';
import { bytes, downloadScript, elapse, openModule, pageWithScript, platform, serveFiles, setUpBridgeTest } from './bridgeTestApp';

const WS = settings.vekWebUrl;
const ANDROID_FOLDER = '/storage/emulated/0/Download/VEK';
/**
 * The address matters as much as the script: a page goes to the bridge only when its URL is of the
 * web system's origin and contains one of the module's download markers.
 */
const REPORT_PAGE = `${WS}/admin/app/relatorio/app/baixar?id=1`;

/**
 * Called at module level because it registers the beforeEach and afterEach hooks. The app exists
 * only once a test has begun, hence the call to test$.app() inside runOn.
 */
const test$ = setUpBridgeTest();
const lines = test$.printed;

/**
 * Returns after a zero-length timer step, so downloads whose fakes answer at once have ended,
 * while the bridge still waits out its 3 s before the back step.
 */
async function runOn(route: string, url: string, script: string | null): Promise<void> {
  await openModule(test$.app(), route);
  await pageWithScript(url, script);
}

const saved = (folder = ANDROID_FOLDER) => platform().downloads.namesIn(folder);
const successShown = () => screen.queryByText(DOWNLOAD_SUCCESS_TEXT) !== null;

describe('download request', () => {
  test('three files go into the VEK folder under their names; the success bar shows; the view steps back at 3 s', async () => {
    serveFiles();
    const list = ['https://docs.example/a/relatorio.pdf', 'https://docs.example/b/guia.txt?id=2', `${WS}/arquivos/nota.xml`];
    await runOn('/reports', REPORT_PAGE, downloadScript(list));
    expect(platform().downloads.created).toEqual([ANDROID_FOLDER]);
    // The name is the last segment with its query: "guia.txt?id=2" keeps the query, and its "?"
    // becomes "_".
    expect(saved()).toEqual(['relatorio.pdf', 'guia.txt_id=2', 'nota.xml']);
    expect(platform().downloads.files.get(`${ANDROID_FOLDER}/relatorio.pdf`)).toEqual(bytes(`body of ${list[0]}`));
    expect(platform().bytes.requested).toEqual(list);
    expect(successShown()).toBe(true);
    // The two steps pin the delay from both sides: nothing at 2999 ms, the back step at 3000 ms.
    await elapse(2999);
    expect(webViewCalls().wentBack).toBe(0);
    await elapse(1);
    expect(webViewCalls().wentBack).toBe(1);
  });

  // With nothing listed the failure count is 0, which is the success branch of the announcement.
  test('an empty list still makes the folder, shows the success bar and steps back', async () => {
    await runOn('/honors', `${WS}/admin/app/relatorio/app/tipo/honorario/baixar`, downloadScript([]));
    expect(platform().downloads.created).toEqual([ANDROID_FOLDER]);
    expect(successShown()).toBe(true);
    await elapse(3000);
    expect(webViewCalls().wentBack).toBe(1);
  });

  // The two cases stop in different ways: the object parses but is not an array, so the download
  // part returns false; the broken text makes JSON.parse throw. Either way the PDF marker in the
  // same script is never acted on.
  test.each([
    ['an object', `aplicativo.baixar_arquivo('{"a":"https://h/a.pdf"}'); aplicativo.visualiza_pdf`],
    ['broken JSON', `aplicativo.baixar_arquivo('[https://h/a.pdf'); aplicativo.visualiza_pdf`],
  ])('a list that is %s does nothing at all, not even the PDF part', async (_name, script) => {
    serveFiles();
    await runOn('/reports', REPORT_PAGE, script);
    // Longer than the 3 s back step and the 10 s PDF deletion delay together, so a late effect of
    // either would show.
    await elapse(15_000);
    expect(platform().downloads.created).toEqual([]);
    expect(platform().bytes.requested).toEqual([]);
    expect(successShown()).toBe(false);
    expect(webViewCalls().wentBack).toBe(0);
    expect(platform().linking.opened).toEqual([]);
    // The single injection is the read of the page's first script.
    expect(webViewCalls().injected).toHaveLength(1);
  });

  test('names from the page are made safe, and never replace a file: a counter goes before the extension', async () => {
    serveFiles();
    platform().downloads.files.set(`${ANDROID_FOLDER}/a.pdf`, bytes('kept'));
    // The kept a.pdf pushes the two new ones to "a (1)" and "a (2)". The backslash and the colon
    // each become "_". Both ".." and the empty last segment fall back to "arquivo", so the second
    // of them gets a counter.
    const list = ['https://h/x/a.pdf', 'https://h/y/a.pdf', 'https://h/f/..\\x', 'https://h/f/a:b', 'https://h/f/..', 'https://h/f/'];
    await runOn('/reports', REPORT_PAGE, downloadScript(list));
    expect(saved()).toEqual(['a.pdf', 'a (1).pdf', 'a (2).pdf', '.._x', 'a_b', 'arquivo', 'arquivo (1)']);
    expect(platform().downloads.files.get(`${ANDROID_FOLDER}/a.pdf`)).toEqual(bytes('kept'));
    expect(platform().downloads.files.get(`${ANDROID_FOLDER}/a (2).pdf`)).toEqual(bytes('body of https://h/y/a.pdf'));
  });

  test.each([
    ['a 404', 404, bytes('Não encontrado')],
    ['an empty 204', 204, new Uint8Array()],
  ])('%s is a failure: nothing is saved, the message bar says so and no success bar shows', async (_name, status, body) => {
    platform().bytes.respond = () => ({ status, body });
    await runOn('/attendance', `${WS}/admin/app/atendimento/app/baixar`, downloadScript(['https://h/missing.pdf']));
    expect(saved()).toEqual([]);
    expect(successShown()).toBe(false);
    expect(screen.getByText('Não foi possível salvar o arquivo.')).toBeOnTheScreen();
    expect(lines()).toEqual([`Falha ao baixar arquivo: Download of https://h/missing.pdf answered ${status}`]);
    // The back step does not depend on the outcome, because the bridge starts the downloads
    // without awaiting them.
    await elapse(3000);
    expect(webViewCalls().wentBack).toBe(1);
  });

  test('only http(s) addresses are fetched; each refused element is printed and counted', async () => {
    // Five of the six fail: the file: address, the javascript: address and the number 7 are
    // refused before any request, cut.pdf fails in transit and moved.pdf answers 302. Each prints
    // one line.
    serveFiles({ 'https://h/cut.pdf': 'fail', 'https://h/moved.pdf': 302 });
    const list = ['file:///data/secret.db', 'javascript:alert(1)', 7, 'https://h/cut.pdf', 'https://h/moved.pdf', 'https://h/ok.pdf'];
    await runOn('/supports', `${WS}/admin/app/suporte/app/arquivo/baixar`, downloadScript(list));
    expect(platform().bytes.requested).toEqual(['https://h/cut.pdf', 'https://h/moved.pdf', 'https://h/ok.pdf']);
    expect(saved()).toEqual(['ok.pdf']);
    expect(lines()).toHaveLength(5);
    // One bar for the list: the failures, and where the saved one is.
    expect(successShown()).toBe(false);
    expect(screen.getByText('Não foi possível salvar 5 de 6 arquivos. Os demais estão na pasta VEK dentro de downloads.')).toBeOnTheScreen();
  });

  // The request uses the percent-encoded address, while the file name keeps the readable
  // characters. A fragment stays in both.
  test.each([
    ['a space', 'https://h/docs/Relatório Mensal.pdf', 'https://h/docs/Relat%C3%B3rio%20Mensal.pdf', 'Relatório Mensal.pdf'],
    ['a space in the query', 'https://h/baixar?nome=guia final.pdf', 'https://h/baixar?nome=guia%20final.pdf', 'baixar_nome=guia final.pdf'],
    ['a fragment', 'https://h/docs/a.pdf#page=2', 'https://h/docs/a.pdf#page=2', 'a.pdf#page=2'],
  ])('an address with %s is fetched and saved under its last segment', async (_name, address, fetched, name) => {
    platform().bytes.respond = () => ({ status: 200, body: bytes('pdf') });
    await runOn('/reports', REPORT_PAGE, downloadScript([address]));
    expect(platform().bytes.requested).toEqual([fetched]);
    expect(saved()).toEqual([name]);
    expect(successShown()).toBe(true);
  });

  test('a refused element is printed on one line, whatever it holds', async () => {
    // The line breaks survive the trip as JSON escapes and are real again after parsing; in the
    // printed line each, "\r\n" included, becomes one space.
    await runOn('/reports', REPORT_PAGE, downloadScript(['javascript:a()\nFalso aviso\r\nmais']));
    expect(lines()).toEqual(['Falha ao baixar arquivo: Not an http(s) address: javascript:a() Falso aviso mais']);
  });

  test.each([
    ['/reports', '/documents/Downloads', REPORT_PAGE],
    ['/attendance', '/documents/Downloads', `${WS}/admin/app/atendimento/app/baixar`],
    ['/solicitations', '/documents/VEK', `${WS}/admin/app/solicitacao/app/arquivo/baixar`],
  ])('on iOS %s saves into %s with the same success text', async (route, folder, url) => {
    // Replaced before the screen opens, since the bridge asks for its folder as soon as the script
    // text arrives.
    platform().downloads = new FakeDownloads('ios');
    serveFiles();
    await runOn(route, url, downloadScript(['https://h/a.pdf']));
    expect(saved(folder)).toEqual(['a.pdf']);
    expect(successShown()).toBe(true);
  });

  // The folder is opened before any download, and its error is rethrown after the bar is shown.
  // That skips the 3 s wait, the back step and the PDF part, although the script has both markers.
  test('a folder the platform refuses (the choice cancelled) ends the run with the message bar', async () => {
    platform().downloads.refuse = new Error('Picker cancelled');
    serveFiles();
    await runOn('/reports', REPORT_PAGE, `${downloadScript(['https://h/a.pdf'])} aplicativo.visualiza_pdf`);
    expect(screen.getByText('Não foi possível salvar o arquivo.')).toBeOnTheScreen();
    await elapse(15_000);
    expect(platform().bytes.requested).toEqual([]);
    expect(webViewCalls().wentBack).toBe(0);
    expect(lines()).toEqual(['Error: Picker cancelled']);
  });

  test('after a sign-out nothing more is saved or shown', async () => {
    // The promise's executor runs synchronously, so release is assigned before its first use; the
    // "!" tells the compiler so.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    platform().bytes.respond = () => arrived.then(() => ({ status: 200, body: bytes('late') }));
    await runOn('/reports', REPORT_PAGE, downloadScript(['https://h/a.pdf']));
    await act(async () => signOut());
    // The reply arrives only after the sign-out, when the run's session is no longer current: the
    // bytes are dropped and no bar is announced.
    release();
    await elapse(3000);
    expect(saved()).toEqual([]);
    expect(successShown()).toBe(false);
  });
});

describe('both markers', () => {
  test('the download part runs first, with its back step, then the PDF part from the same piece', async () => {
    serveFiles();
    await runOn('/reports', REPORT_PAGE, `${downloadScript(['https://h/a.pdf'])} aplicativo.visualiza_pdf();`);
    expect(saved()).toEqual(['a.pdf']);
    // Still empty here because the PDF part has not begun; its refusal is printed only after the 3
    // s wait.
    expect(lines()).toEqual([]);
    await elapse(3000);
    expect(webViewCalls().wentBack).toBe(1);
    // The piece is the list, which is no https address: the viewer is not given it.
    expect(lines()).toEqual(['Endereço não https recusado.']);
    expect(platform().linking.opened).toEqual([]);
  });

  test('leaving the screen during the 3 s ends the run: no back step and no PDF opened', async () => {
    serveFiles();
    await runOn('/reports', REPORT_PAGE, `${downloadScript(['https://h/a.pdf'])} aplicativo.visualiza_pdf();`);
    // Goes back to the stub screen beneath the module, so the run finds its screen gone when the
    // delay ends.
    await act(async () => navigationRef.goBack());
    await elapse(15_000);
    expect(webViewCalls().wentBack).toBe(0);
    expect(platform().linking.opened).toEqual([]);
    // The PDF part would have printed its refusal of the list, so no line at all shows that it
    // never ran.
    expect(lines()).toEqual([]);
  });
});
