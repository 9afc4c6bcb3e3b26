/// <reference types="node" />
import * as fs from 'node:fs';
import * as path from 'node:path';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { loadUsers } from '../../../standin/fixtures';
import { navigationRef } from '../../helpers/navigation/navigation';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../helpers/session/sessionKeys';
import { advance, drainIo, signInTestFile, stackRoutes, until } from '../../testing/signInHarness';
import { FOREIGN_CACHE_FILE } from '../../testing/foreignCacheFile';
import { SIGN_IN_DELAY_MS } from '../splash/SplashScreenState';
import { COURSES, EVENTS, MESSAGES } from './contentFeedCases';

const file = signInTestFile();

/**
 * The fixture's reply for the demo user serves as the saved user, so the start goes through to the
 * shell without the login screen.
 */
const demoReply = loadUsers().find((user) => user.login === 'demo')!.reply!;

const titles = () => screen.queryAllByTestId('feed-title').map((title) => title.props.children);

test.each([MESSAGES, COURSES, EVENTS])(
  'with a cache file of another password the app starts, keeps that file aside, and the $name feed shows and caches the reply',
  async (feed) => {
    // The unreadable file is in place before the start, so the cache is opened with it while the
    // session is being restored.
    const app = file.startApp({
      preferences: { [LOGGED_IN_KEY]: true },
      secureStorage: { [SIGNED_IN_USER_KEY]: JSON.stringify({ ...demoReply, primeiroAcesso: true }) },
      cacheFile: FOREIGN_CACHE_FILE,
    });
    // Set before the splash delay runs out, so the reply is ready whenever the feed asks.
    file.standin.state.setReply(feed.path, { erro: false, mensagem: '', data: [feed.item('1', 'Primeiro'), feed.item('2', 'Segundo')] });
    await advance(SIGN_IN_DELAY_MS);
    await until(() => expect(stackRoutes()).toEqual(['/base']));
    await act(() => navigationRef.dispatch(StackActions.push(feed.route)));
    await until(() => expect(titles()).toEqual(['Primeiro', 'Segundo']));
    await drainIo();
    // Reading the ids back proves that the new cache file takes writes, and not only that the rows
    // were shown from memory.
    expect((await feed.stored(app)).map(([id]) => id)).toEqual(['1', '2']);

    // The old file must be kept unchanged under its new name, so its whole content is compared.
    expect(fs.readFileSync(path.join(app.directory, 'vek_app.db.unreadable'), 'utf8')).toBe(FOREIGN_CACHE_FILE);
    // The exact line, which names both the cause and the place where the old file went.
    expect(file.printed).toContain('vek_app.db: Invalid codec signature; the file was kept as vek_app.db.unreadable and a new one started');
  },
);
