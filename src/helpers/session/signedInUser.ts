/**
 * The one owner of the saved sign-in: the login flag in the preferences and
 * the signed-in user's reply in secure storage. Nothing else reads or writes
 * them.
 *
 *   readSignedInUser()           the user; rejects when nobody is signed in or the text is no record
 *   readSignedInUserOrNobody()   the user, or null for no saved text ("" after a sign-out)
 *   readSavedSignIn()            the user when the flag is also set, else null (the splash's check)
 *   saveSignedInUser(reply, primeiroAcesso, { beforeWrite, generation })   validates, runs beforeWrite,
 *                                then writes flag and record unless the session has ended; resolves once stored
 *   signOut()                    flag false, record ""; never rejects; ends the session
 *   endSession()                 ends the session alone (a log-out, from its first step)
 *   openSignedOutSession()       once a session's end has finished: the signed-out app's own session
 *
 * Late replies: take `currentGeneration()` before a request and check
 * `isCurrent(generation)` before saving or showing its answer, and again after
 * every later wait; a sign-out in between makes it stale. From the end of a
 * session until the next sign-in is saved no session is open, so nothing taken
 * in between is ever current: a log-out's window, while it still waits for the
 * report service, writes and shows nothing. Once the end has finished (the
 * caches emptied, the sign-out stored) the signed-out app is a session of its
 * own, as at a fresh start with nobody saved: the pages open without a sign-in
 * fetch and store again. A sign-in checks `isUnchanged(generation)` until its
 * save opens a session, if none is open.
 *
 * Every function takes the storage to use last (saving: as `storage`), for
 * callers that hand in their own; by default the platform's.
 */
import type { JsonObject } from '../../utils/json/losslessJson';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { encodeAuthenticatedUserText, readAuthenticatedUser } from '../../models/authenticated_user/authenticatedUserText';
import { preferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { secureStorage } from '../../platform/secure-storage';
import type { SecureStorage } from '../../platform/secure-storage/types';
import { failureText } from '../../stores/shared/failureText';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY, SIGNED_OUT_USER_TEXT } from './sessionKeys';

export interface SessionStorage {
  preferences: Pick<Preferences, 'getBool' | 'setBool'>;
  secureStorage: SecureStorage;
}

// Read at each call: tests swap the platform's facilities between cases.
const platformStorage = (): SessionStorage => ({ preferences, secureStorage });

let generation = 0;
// The app starts with the saved sign-in, or nobody, as its open session.
let open = true;

/** The session generation now; every end of a session and every session a sign-in opens advances it. */
export function currentGeneration(): number {
  return generation;
}

/**
 * Ends the session for every reply still on its way, before the stored sign-in
 * is cleared: a log-out keeps the saved user until its push removal has read it.
 * No session is open again until the end has finished or a sign-in is saved.
 */
export function endSession(): void {
  generation += 1;
  open = false;
}

/** Whether the session of `taken` (from `currentGeneration()`) is still open. */
export function isCurrent(taken: number): boolean {
  return open && taken === generation;
}

/** Whether no session has ended or opened since `taken`: a sign-in's own check, made while no session may be open. */
export function isUnchanged(taken: number): boolean {
  return taken === generation;
}

/** Whether a session is open now (none while a session's end is under way). */
export function isSessionOpen(): boolean {
  return open;
}

/** A new start of the app (each test's app): the saved sign-in, or nobody, is the open session. */
export function startAppSession(): void {
  generation += 1;
  open = true;
}

/**
 * The end of a session has finished: the app is signed out, which is a session
 * of its own. Nothing taken while the end was under way becomes current.
 */
export function openSignedOutSession(): void {
  openSession();
}

function openSession(): void {
  if (open) return;
  generation += 1;
  open = true;
}

/** The saved user; rejects with a SyntaxError when none is saved, a TypeError when the text is not a user record. */
export async function readSignedInUser(storage: SessionStorage = platformStorage()): Promise<AuthenticatedUserModel> {
  return readAuthenticatedUser(await storage.secureStorage.read(SIGNED_IN_USER_KEY));
}

/** The saved user, or null when nobody is (never signed in, or signed out); rejects on a text that is no record. */
export async function readSignedInUserOrNobody(storage: SessionStorage = platformStorage()): Promise<AuthenticatedUserModel | null> {
  const text = await storage.secureStorage.read(SIGNED_IN_USER_KEY);
  if (text === undefined || text === SIGNED_OUT_USER_TEXT) return null;
  return readAuthenticatedUser(text);
}

/** A saved sign-in: the flag set and a saved user; null without either; rejects on a text that is no record. */
export async function readSavedSignIn(storage: SessionStorage = platformStorage()): Promise<AuthenticatedUserModel | null> {
  const loggedIn = (await storage.preferences.getBool(LOGGED_IN_KEY)) ?? false;
  if (!loggedIn) return null;
  return readSignedInUserOrNobody(storage);
}

export interface SaveOptions {
  /** Runs once the reply reads as a user record, before anything is written (the refresh's button deletes). */
  beforeWrite?: (user: AuthenticatedUserModel) => Promise<void>;
  /** From `currentGeneration()` when the request was sent: once a session has ended (or opened) since, nothing is written. */
  generation?: number;
  storage?: SessionStorage;
}

/**
 * Makes an accepted login, refresh or company-switch reply the signed-in user:
 * the reply as received with `primeiroAcesso` set. A reply that does not read
 * as a user record rejects before anything is written. The flag is written
 * first, then the record; both writes start at once, so a read that follows
 * already sees them, and the promise settles once both are stored (rejecting
 * when the platform could not keep them). Given a `generation` that is no
 * longer current (checked also after `beforeWrite`), nothing is written and
 * the promise gives undefined. A save while no session is open (a sign-in
 * after a sign-out) opens a new one.
 */
export async function saveSignedInUser(
  reply: JsonObject,
  primeiroAcesso: boolean,
  { beforeWrite, generation: taken, storage = platformStorage() }: SaveOptions = {},
): Promise<AuthenticatedUserModel | undefined> {
  const stale = () => taken !== undefined && !isUnchanged(taken);
  const text = encodeAuthenticatedUserText(reply, primeiroAcesso);
  const user = readAuthenticatedUser(text);
  if (stale()) return undefined;
  await beforeWrite?.(user);
  // Checked right before the writes: nothing may be awaited between the check and their start.
  if (stale()) return undefined;
  openSession();
  const flag = storage.preferences.setBool(LOGGED_IN_KEY, true);
  const record = storage.secureStorage.write(SIGNED_IN_USER_KEY, text);
  await Promise.all([flag, record]);
  return user;
}

/**
 * Marks nobody as signed in: the flag false, then the saved user "" (the key
 * is kept). Both writes start at once, in that order; the promise settles when
 * both are stored and never rejects, since a sign-out must go on even when the
 * platform fails to keep it. Replies still on their way become stale, and no
 * session is open until `openSignedOutSession()` or the next sign-in.
 */
export function signOut(storage: SessionStorage = platformStorage()): Promise<void> {
  endSession();
  const writes = [
    storage.preferences.setBool(LOGGED_IN_KEY, false),
    storage.secureStorage.write(SIGNED_IN_USER_KEY, SIGNED_OUT_USER_TEXT),
  ];
  return Promise.all(
    writes.map((write) => write.catch((error: unknown) => console.log(`Não foi possível salvar o logout: ${failureText(error)}`))),
  ).then(() => undefined);
}
