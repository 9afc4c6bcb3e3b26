/*
 * Drives the posts screen through the app shell against a test server, then checks both what is
 * drawn and what the repository keeps. The server's reply is set before the screen opens, because
 * opening it starts the request. The running test's app sits in the shared `app` variable, which
 * must be assigned before `stored` is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { DataBlogModel } from '../../../models/blog/DataBlogModel';
import { createSignInApp, drainIo, signInTestFile, until, type SignInApp } from '../../../testing/signInHarness';
import { LOGIN_ERROR_TITLE } from '../../../helpers/message_bar/messageBarTexts';
import { renderShell, rootRoutes } from '../../base/__tests__/shellTestApp';

const PATH = '/blog/index';
/**
 * Without a title the id names the post, so `post(2)` is titled "Post 2".
 */
const post = (id: number, titulo = `Post ${id}`) => ({ id, titulo, link: `https://blog.example/${id}`, data: '20/12/2026' });

const file = signInTestFile();
let app: SignInApp;

function serve(body: object) {
  // A second call in the same test replaces the reply that the next request gets.
  file.standin.state.setReply(PATH, body);
}
const good = (data: object[]) => ({ erro: false, mensagem: '', data });

/** Nobody signed in: the posts open from the login screen too. */
function start() {
  app = file.adopt(createSignInApp(file.standin));
  renderShell(app.stores, '/i-am-vek');
}

/**
 * Reads the rows of whatever feed screens are mounted, so a test that pushes a second screen looks
 * at the last rows only.
 */
const titles = () => screen.queryAllByTestId('feed-title').map((title) => title.props.children);
/**
 * Gives one boolean per row in drawn order; the query returns null for a row without a dot, which
 * becomes false instead of an error.
 */
const dots = () => screen.queryAllByTestId(/^feed-row-\d+$/).map((row) => within(row).queryByTestId('unread-dot') !== null);
/**
 * Reads the repository and not the store, so it shows what was really saved, as pairs of id and
 * read mark.
 */
const stored = async () => (await app.repository.getBlogs()).map((p) => [p.id, p.isRead]);

async function tapRow(index: number) {
  // The index counts from 0, so `tapRow(1)` presses the second row.
  fireEvent.press(within(screen.getByTestId(`feed-row-${index}`)).getAllByRole('button')[0]);
  await drainIo(60);
}

test('a post shows its dot until tapped; fetched again it is listed once and stays read, a new one follows with a dot', async () => {
  // Id 1 comes twice in one reply: the first copy is kept and "Um de novo" is dropped.
  serve(good([post(1, 'Um'), post(2, 'Dois'), post(1, 'Um de novo')]));
  start();
  await until(() => expect(titles()).toEqual(['Um', 'Dois']));
  expect(dots()).toEqual([true, true]);
  await tapRow(1);
  await until(() => rootRoutes().at(-1) === '/webview');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'SOU VEK', title: 'Dois', url: 'https://blog.example/2' });
  await act(() => navigationRef.goBack());
  expect(dots()).toEqual([true, false]);

  // The reply now starts with the newest post, yet the list ends up as Um, Dois, Três: known ids
  // keep their place and only id 3 is appended.
  serve(good([post(3, 'Três'), post(2, 'Dois'), post(1, 'Um')]));
  await act(() => navigationRef.dispatch(StackActions.push('/i-am-vek')));
  await until(() => expect(titles().slice(-3)).toEqual(['Um', 'Dois', 'Três']));
  await drainIo();
  expect(dots().slice(-3)).toEqual([true, false, true]);
  // Every fetched post is built with `isRead: false`, so post 2 stays true only because a known id
  // is not written again.
  expect(await stored()).toEqual([[1, false], [2, true], [3, false]]);
});

test('erro true shows its message over the cached posts', async () => {
  app = file.adopt(createSignInApp(file.standin));
  await app.stores.blogStore.addBlog({ dataBlogModel: DataBlogModel.fromJson({ ...post(1, 'Guardado'), isRead: true }) });
  // The refused reply carries post 2 as well, which must be neither listed nor stored.
  serve({ erro: true, mensagem: 'Blog em manutenção', data: [post(2)] });
  renderShell(app.stores, '/i-am-vek');
  await until(() => screen.getByText('Blog em manutenção'));
  expect(screen.getByText(LOGIN_ERROR_TITLE)).toBeOnTheScreen();
  await until(() => expect(titles()).toEqual(['Guardado']));
  expect(await stored()).toEqual([[1, true]]);
});

test('a failed read-mark update is printed and the post still opens', async () => {
  serve(good([post(1, 'Um')]));
  start();
  await until(() => expect(titles()).toEqual(['Um']));
  await drainIo();
  // Replaced only after the first refresh has settled, so the post is already stored and just the
  // read mark fails.
  jest.spyOn(app.stores.blogStore, 'updateBlog').mockRejectedValue(new Error('disco cheio'));
  await tapRow(0);
  await until(() => rootRoutes().at(-1) === '/webview');
  expect(file.printed).toContain('Error: disco cheio');
  expect(await stored()).toEqual([[1, false]]);
});

test('the posts and the accounting-on-TV items of one store refresh apart: a held TV request holds up no post', async () => {
  file.standin.state.setReply('/contabilidade/index', good([{ id: 9, titulo: 'TV', link: 'https://tv.example/9', data: '20/12/2026' }]));
  const held = file.standin.state.hold('/ws/contabilidade/index');
  app = file.adopt(createSignInApp(file.standin));
  renderShell(app.stores, '/countability-tv');
  // Waits until the TV request has reached the server, so that refresh is surely still running
  // when the posts open.
  await act(() => held.arrived);
  serve(good([post(1, 'Um')]));
  await act(() => navigationRef.dispatch(StackActions.push('/i-am-vek')));
  await until(() => expect(titles()).toEqual(['Um']));
  held.release();
  await drainIo(300);
  // The TV refresh must still finish after the posts have refreshed the same store; the feed's own
  // 'blog' owner keeps the two apart.
  expect((await app.repository.getCountabilityTVItems()).map((item) => item.id)).toEqual([9]);
});
