/** The content feeds as the screen tests see them: route, request path, an item, and the cache they keep. */
import { DataBlogModel } from '../../models/blog/DataBlogModel';
import { DataCountabilityTVModel } from '../../models/countability_tv/DataCountabilityTVModel';
import { DataCourseModel } from '../../models/course/DataCourseModel';
import { DataEventModel } from '../../models/event/DataEventModel';
import { DataMessageModel } from '../../models/message/DataMessageModel';
import { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { DataWarningModel } from '../../models/warning/DataWarningModel';
import type { AppRouteName } from '../../routes/routeParams';
import type { JsonObject } from '../../utils/json/losslessJson';
import type { SignInApp } from '../../testing/signInHarness';

export type Json = JsonObject;

/** One feed as a test sees it: where it opens, what it asks, how an item looks and what the cache holds. */
export interface Feed {
  /**
   * Fills $name in the titles of the parameterised tests.
   */
  name: string;
  route: AppRouteName;
  /**
   * Written without /ws: replies and log entries use it as it is, while holds and faults need
   * `/ws${path}`.
   */
  path: string;
  /**
   * Builds an item as the service would send it; without a title the text is made from the id,
   * such as "Aviso 1".
   */
  item(id: string, title?: string): Json;
  /** The cached items as [id, read mark]. */
  stored(app: SignInApp): Promise<[unknown, unknown][]>;
  /** Puts an item into the cache through the store, as a visit before would have. */
  seed(app: SignInApp, item: Json): Promise<unknown>;
}

/**
 * Courses and events share one shape and differ in the id's key, so this returns the item builder
 * for that key. The hour '8:5' is left unpadded on purpose: rows must show it as 08:05, while the
 * detail page and the shared text keep 8:5. The calendar test expects the hours of the text
 * fields, 8:05 to 17:30, and not the two time stamps, which lie only 3600 seconds apart.
 */
const schedule = (key: 'cursoId' | 'eventoId') => (id: string, nome = `Item ${id}`) => ({
  [key]: id, tipo: '1', nome, cidade: 'Curitiba', uf: 'PR', dataInicial: '12/01/2027', horaInicial: '8:5', dataFinal: '12/01/2027',
  horaFinal: '17:30', dataInicioTimeStamp: 1799740000, dataFimTimeStamp: 1799743600, valor: '0,00', doacao: '', local: 'Sala 2', dataLimite: '10/01/2027', conteudo: 'Programa',
});

export const NOTICES: Feed = {
  name: 'notices',
  route: '/notices',
  path: '/noticia/index',
  item: (id, titulo = `Notícia ${id}`) => ({ noticiaId: id, data: '20/12/2026', titulo, chamada: 'Resumo', integra: '<p>Texto</p>', sistemaId: '1', link: '' }),
  // Maps to pairs in the order the repository returns them, which lets tests check order and
  // content together.
  stored: async ({ repository }) => (await repository.getNotices()).map((n) => [n.noticiaId, n.isRead]),
  // Seeded as read, so a test can tell a replaced item, which comes back unread, from one that
  // survived.
  seed: ({ stores }, item) => stores.noticeStore.addNotice({ dataNoticeModel: DataNoticeModel.fromJson({ ...item, isRead: true }) }),
};

export const TV: Feed = {
  name: 'accounting on TV',
  route: '/countability-tv',
  path: '/contabilidade/index',
  // The id is a number here, so test ids for this feed must be numeric: 'a1' would become NaN.
  item: (id, titulo = `Vídeo ${id}`) => ({ id: Number(id), titulo, link: `https://tv.example/${id}`, data: '20/12/2026' }),
  // Turned back into text so that the same expected ids, such as '1', fit the feeds with numeric
  // and with text ids.
  stored: async ({ repository }) => (await repository.getCountabilityTVItems()).map((i) => [String(i.id), i.isRead]),
  // Accounting items are added through the blog store, the one that also takes the posts.
  seed: ({ stores }, item) =>
    stores.blogStore.addCountabilityTV({ dataCountabilityTVModel: DataCountabilityTVModel.fromJson({ ...item, isRead: true }) }),
};

export const COURSES: Feed = {
  name: 'courses',
  route: '/courses',
  path: '/Curso/index',
  item: schedule('cursoId'),
  // Courses give no read mark; the undefined keeps the pair's shape, and tests compare with `read
  // === true` to treat it as unread.
  stored: async ({ repository }) => (await repository.getCourses()).map((c) => [c.cursoId, undefined]),
  seed: ({ stores }, item) => stores.courseStore.addCourse({ dataCourseModel: DataCourseModel.fromJson(item) }),
};

export const EVENTS: Feed = {
  name: 'events',
  route: '/events',
  path: '/evento/index',
  item: schedule('eventoId'),
  stored: async ({ repository }) => (await repository.getEvents()).map((e) => [e.eventoId, undefined]),
  seed: ({ stores }, item) => stores.eventStore.addEvent({ dataEventModel: DataEventModel.fromJson(item) }),
};

export const MESSAGES: Feed = {
  name: 'messages',
  route: '/messages',
  path: '/mensagem/index',
  item: (id, mensagem = `Mensagem ${id}`) => ({ mensagemId: id, mensagem }),
  // The second slot holds the message text instead of a read mark. The tests of this feed need it
  // to prove that a cached message keeps its first text when the same id arrives again.
  stored: async ({ repository }) => (await repository.getMessages()).map((m) => [m.mensagemId, m.mensagem]),
  seed: ({ stores }, item) => stores.messageStore.addMessage({ dataMessageModel: DataMessageModel.fromJson(item) }),
};

export const WARNINGS: Feed = {
  name: 'warnings',
  route: '/warnings',
  path: '/NotificacaoApp/index',
  // The id stays text and the long texts are empty, as the tests look only at titles and ids.
  item: (id, titulo = `Aviso ${id}`) => ({ id, titulo, chamada: '', integra: '', logCadastroData: '', data: '20/12/2026' }),
  stored: async ({ repository }) => (await repository.getWarnings()).map((w) => [w.id, w.isRead]),
  // Unlike notices, TV and posts, the seeded warning gets no read mark.
  seed: ({ stores }, item) => stores.warningStore.addWarning({ dataWarningModel: DataWarningModel.fromJson(item) }),
};

export const POSTS: Feed = {
  name: 'Sou VEK',
  route: '/i-am-vek',
  path: '/blog/index',
  item: (id, titulo = `Post ${id}`) => ({ id: Number(id), titulo, link: `https://blog.example/${id}`, data: '20/12/2026' }),
  // Numeric ids again, given back as text.
  stored: async ({ repository }) => (await repository.getBlogs()).map((p) => [String(p.id), p.isRead]),
  seed: ({ stores }, item) => stores.blogStore.addBlog({ dataBlogModel: DataBlogModel.fromJson({ ...item, isRead: true }) }),
};
