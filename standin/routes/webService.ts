/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { field, sendJson, type Pairs } from '../http';
import { loadReply, loadUsers, type UserFixture } from '../fixtures';

/**
 * Answers the web service's calls from fixture files: sign-in, company switch, tables, site
 * content and feeds. The dispatcher at the end picks a handler by method and path, and each
 * handler reads its inputs from the call's query or form pairs. Nothing is stored between calls,
 * so an access hash leads to the same user each time. For tables, site content and feeds, a reply
 * set for the path comes before the fixture. Many failures are sent with status 200 and "erro"
 * true, so the status alone does not tell success.
 */
export interface ServiceCall {
  method: string;
  path: string;
  query: Pairs;
  fields: Pairs;
  origin: string;
  /** A reply set for this path in place of its fixture. */
  reply?: unknown;
}

export const INVALID_CLIENT = { error: 'invalid_client', error_description: 'The client credentials are invalid' };
export const INVALID_TOKEN = { error: 'invalid_token' };

function decodePassword(senha: string): string {
  // Decoding does not throw on characters outside Base64; a badly encoded password simply fails
  // the comparison.
  return Buffer.from(senha, 'base64').toString('utf8');
}

function byHash(hash: string | null | undefined): UserFixture | undefined {
  // An undefined hash also equals the missing hash of a user without a reply, so callers must
  // check that the user found has one.
  return loadUsers().find((u) => u.reply?.data.hash_acesso === hash);
}

function login(res: ServerResponse, call: ServiceCall): void {
  const hash = field(call.fields, 'hash_acesso');
  const name = field(call.fields, 'login');
  // A login field, even an empty one, takes the password path; the hash counts only when that
  // field is absent.
  if (name === undefined && hash !== undefined) {
    // The user refresh: the access hash alone.
    const user = byHash(hash);
    if (!user?.reply) return sendJson(res, 401, INVALID_CLIENT);
    return sendJson(res, 200, user.reply);
  }
  const senha = field(call.fields, 'senha') ?? '';
  const user = loadUsers().find((u) => u.login === name && u.password === decodePassword(senha));
  if (!user) {
    return sendJson(res, 200, { erro: true, mensagem: 'Usuário ou senha inválidos!', data: null });
  }
  // A refusal is checked before the reply, so a user fixture holding both is refused.
  if (user.refuse) {
    const refuse = { ...user.refuse };
    const url = refuse.url_trocar_senha;
    // A path such as "/trocar-senha" gets the origin the client used in front, so it stays valid
    // on whichever port the server runs; full addresses are left alone.
    if (typeof url === 'string' && url.startsWith('/')) refuse.url_trocar_senha = call.origin + url;
    return sendJson(res, 200, refuse);
  }
  return sendJson(res, 200, user.reply);
}

function switchCompany(res: ServerResponse, call: ServiceCall): void {
  const user = byHash(field(call.fields, 'hash_acesso'));
  if (!user?.reply) return sendJson(res, 401, INVALID_CLIENT);
  // Form values are text, while the strict comparison below needs numbers. A missing field becomes
  // NaN, which equals nothing, and so ends in the company-not-found reply.
  const clienteId = Number(field(call.fields, 'clienteId'));
  const empresaId = Number(field(call.fields, 'empresaId'));
  const data = user.reply.data as { complemento?: { empresa?: { clienteId: number; empresaId: number }[] } };
  const company = data.complemento?.empresa?.find((e) => e.clienteId === clienteId && e.empresaId === empresaId);
  if (!company) {
    return sendJson(res, 200, { erro: true, mensagem: 'Empresa não encontrada para este usuário.', data: null });
  }
  // The later keys override the user's own ids in this reply only; a following refresh by hash
  // returns the fixture's original company.
  return sendJson(res, 200, { ...user.reply, data: { ...user.reply.data, clienteId, empresaId, trocar_empresa: true } });
}

/** A fixture of one company or client in place of the path's own ("/mensagem/index/empresa-101"). */
function variantReply(call: ServiceCall): unknown {
  // The company is tried before the client, and a missing company file falls through to the
  // client's.
  for (const [key, name] of [['empresaId', 'empresa'], ['clienteId', 'cliente']] as const) {
    const id = field(call.query, key);
    // The id becomes part of a file name, so only digits are accepted; any other value counts as
    // no variant.
    const variant = id != null && /^\d+$/.test(id) ? loadReply('ws', `${call.path}/${name}-${id}`) : undefined;
    if (variant !== undefined) return variant;
  }
  return undefined;
}

/** Links of the fixtures written as paths lead to the stand-in's own pages. */
function absoluteLinks(data: unknown[], origin: string): unknown[] {
  return data.map((item) => {
    const link = (item as { link?: unknown } | null)?.link;
    return typeof link === 'string' && link.startsWith('/') ? { ...(item as object), link: origin + link } : item;
  });
}

/** Feed replies are fixture files; "init" and "limit" page their data list. */
function feed(res: ServerResponse, call: ServiceCall): void {
  // The order is set reply, company or client variant, then the path's own fixture. A set reply of
  // null falls through to the fixtures as well.
  const reply = (call.reply ?? variantReply(call) ?? loadReply('ws', call.path)) as { data?: unknown } | undefined;
  if (reply === undefined) return sendJson(res, 404, { erro: true, mensagem: 'Não encontrado', data: null });
  // Data that is not a list goes out unchanged, with neither links rewritten nor paging applied.
  if (!Array.isArray(reply.data)) return sendJson(res, 200, reply);
  const data = absoluteLinks(reply.data, call.origin);
  const init = Number(field(call.query, 'init') ?? 0);
  const limit = field(call.query, 'limit');
  // With init 10 and limit 5 this sends items 10 to 14; an init past the end gives an empty list.
  // Without a limit the whole list is sent and init has no effect.
  return sendJson(res, 200, { ...reply, data: limit == null ? data : data.slice(init, init + Number(limit)) });
}

/** Tables by name; a year ("ano") picks that year's rules, kept in a folder of its own. */
function table(res: ServerResponse, call: ServiceCall): void {
  const name = call.path.slice('/tabela/'.length);
  const year = field(call.query, 'ano');
  // Name and year become a file path, hence the strict patterns. "?ano" without a value is null,
  // not undefined, so it finds no fixture instead of falling back to the table without a year.
  const known = /^[A-Za-z0-9]+$/.test(name) && (year === undefined || (year !== null && /^\d{4}$/.test(year)));
  const fixture = known ? loadReply('ws', year === undefined ? `/tabela/${name}` : `/tabela/${year}/${name}`) : undefined;
  const reply = call.reply ?? fixture;
  if (reply === undefined) return sendJson(res, 404, { erro: true, mensagem: 'Tabela não encontrada', data: null });
  return sendJson(res, 200, reply);
}

/**
 * Site content by its key ("sistema"), from one fixture per path holding each key's
 * data. Links written as paths ("/vekweb/") become addresses of the stand-in itself.
 */
function siteContent(res: ServerResponse, call: ServiceCall): void {
  if (call.reply !== undefined) return sendJson(res, 200, call.reply);
  const contents = loadReply('ws', call.path) as Record<string, unknown> | undefined;
  const system = field(call.query, 'sistema');
  // The own-property check keeps inherited names such as "constructor" from passing as content
  // keys.
  if (contents === undefined || !system || !Object.hasOwn(contents, system)) {
    return sendJson(res, 200, { erro: true, mensagem: 'Conteúdo não encontrado', data: null });
  }
  // In the JSON text a quote inside a string is written \", so the pattern includes the backslash.
  // It reaches links at any depth of the content, and the result is parsed back into data.
  const data = JSON.stringify(contents[system]).replaceAll('href=\\"/', `href=\\"${call.origin}/`);
  return sendJson(res, 200, { erro: false, mensagem: '', data: JSON.parse(data) });
}

export function handleWebService(res: ServerResponse, call: ServiceCall): void {
  if (call.method === 'POST' && call.path === '/login/index') return login(res, call);
  if (call.method === 'POST' && call.path === '/login/trocarEmpresa') return switchCompany(res, call);
  if (call.method === 'GET' && call.path.startsWith('/tabela/')) return table(res, call);
  if (call.method === 'GET' && call.path.startsWith('/conteudo-site/')) return siteContent(res, call);
  // The feed takes whatever GET is left, so the prefix checks for tables and site content must
  // come before it.
  if (call.method === 'GET') return feed(res, call);
  sendJson(res, 404, { erro: true, mensagem: 'Não encontrado', data: null });
}
