/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { field, sendHtml, type Pairs } from '../http';
import { escape, page } from './pages';

/** The web system's FAQ index of a line ("?linha=" and its code), and a question page. */
export const FAQ_INDEX_PATH = '/admin/app/faq/app/index';
const FAQ_QUESTION_PATH = '/admin/app/faq/app/ver';
const FAQ_LINES: Record<string, string> = { v: 'Dumel', u: 'Ilvar', e: 'Quarn' };

/** The client area's TV page of each line (under its address), and a video page. */
export const TV_LINE_PATHS: Record<string, string> = {
  quarn: '/modulo/tv/produto.php',
  ilvar: '/modulo/tv/index.php',
  dumel: '/modulo/tv/index.php',
};
export const TV_VIDEO_PATH = '/modulo/tv/video.php';

const known = (table: Record<string, string>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Where a signed-in line's FAQ or TV access leads: its index page; undefined for other access data. */
export function productLineStart(access: Record<string, unknown>, webSystem: string, clientArea: string): string | undefined {
  if (access.modulo === 'faq' && known(FAQ_LINES, access.linha)) return `${webSystem}${FAQ_INDEX_PATH}?linha=${access.linha}`;
  if (access.modulo === 'tv' && known(TV_LINE_PATHS, access.tv)) return `${clientArea}${TV_LINE_PATHS[access.tv]}?tv=${access.tv}`;
  return undefined;
}

const link = (id: string, href: string, text: string) => `<p><a id="${id}" href="${href}">${escape(text)}</a></p>`;

/** The FAQ pages of the web system: a line's index links every line's index, a question and the root page; the question its index. */
export function faqPage(res: ServerResponse, path: string, query: Pairs, base: string): boolean {
  const linha = field(query, 'linha');
  if (path === FAQ_INDEX_PATH && known(FAQ_LINES, linha)) {
    const lines = Object.entries(FAQ_LINES)
      .map(([code, name]) => link(`line-${code}`, `${base}${FAQ_INDEX_PATH}?linha=${code}`, `FAQ ${name}`))
      .join('');
    const question = link('question', `${base}${FAQ_QUESTION_PATH}?linha=${linha}&id=1`, 'Como emitir a nota?');
    sendHtml(res, 200, page('FAQ', `<h1 id="faq-index">FAQ ${FAQ_LINES[linha]}</h1>${question}${lines}${link('leave', `${base}/`, 'Sair')}`));
    return true;
  }
  if (path === FAQ_QUESTION_PATH && known(FAQ_LINES, linha)) {
    const back = link('index', `${base}${FAQ_INDEX_PATH}?linha=${linha}`, 'Todas as perguntas');
    sendHtml(res, 200, page('FAQ', `<h1 id="faq-question">Como emitir a nota?</h1><p>Pelo menu Notas.</p>${back}`));
    return true;
  }
  return false;
}

/** The TV pages of the client area: a line's page links a video. */
export function tvPage(res: ServerResponse, path: string, query: Pairs, clientArea: string): boolean {
  const tv = field(query, 'tv');
  if (known(TV_LINE_PATHS, tv) && path === TV_LINE_PATHS[tv]) {
    const video = link('video', `${clientArea}${TV_VIDEO_PATH}?tv=${tv}&id=1`, 'Primeiros passos');
    sendHtml(res, 200, page('TV', `<h1 id="tv-index">TV ${escape(tv)}</h1>${video}`));
    return true;
  }
  if (path === TV_VIDEO_PATH) {
    sendHtml(res, 200, page('TV', '<h1 id="tv-video">Primeiros passos</h1>'));
    return true;
  }
  return false;
}
