/*
 * Pins the JSON that records write: which keys appear, in what order, and what becomes of unset
 * fields. Records are either built empty or read from a JSON text, then written with toJson and
 * compared as key lists or as encoded text, where order counts. Further cases send the output
 * through fromJson again, because a record that is stored and read back must keep the difference
 * between an unset list and an empty one.
 */
import { decodeJson, encodeJson, type JsonObject } from '../../utils/json/losslessJson';
import { AuthenticatedUserModel } from '../authenticated_user/AuthenticatedUserModel';
import { AuthenticatedUserModelComplemento } from '../authenticated_user/AuthenticatedUserModelComplemento';
import { AuthenticatedUserModelData } from '../authenticated_user/AuthenticatedUserModelData';
import { AuthenticatedUserModelEmpresa } from '../authenticated_user/AuthenticatedUserModelEmpresa';
import { AuthenticatedUserModelLogo } from '../authenticated_user/AuthenticatedUserModelLogo';
import { AuthenticatedUserModelMenu } from '../authenticated_user/AuthenticatedUserModelMenu';
import { BlogModel } from '../blog/BlogModel';
import { DataBlogModel } from '../blog/DataBlogModel';
import { DataContentSiteModel } from '../content_site/DataContentSiteModel';
import { MacroContentSiteModel } from '../content_site/MacroContentSiteModel';
import { CountabilityTVModel } from '../countability_tv/CountabilityTVModel';
import { DataCountabilityTVModel } from '../countability_tv/DataCountabilityTVModel';
import { CourseModel } from '../course/CourseModel';
import { DataCourseModel } from '../course/DataCourseModel';
import { DataEventModel } from '../event/DataEventModel';
import { EventModel } from '../event/EventModel';
import { DataMessageModel } from '../message/DataMessageModel';
import { MessageModel } from '../message/MessageModel';
import { DataNoticeModel } from '../notice/DataNoticeModel';
import { NoticeModel } from '../notice/NoticeModel';
import { DataWarningModel } from '../warning/DataWarningModel';
import { WarningModel } from '../warning/WarningModel';

/**
 * What a feed reply writes when nothing is set; its data list is absent because the writer leaves
 * unset lists out.
 */
const envelope = ['erro', 'mensagem'];
/**
 * Shared by the blog and the TV items, so a key added to one of them needs a list of its own here.
 */
const linkItem = ['id', 'titulo', 'link', 'data', 'isRead'];
/**
 * Course and event items write the same keys after their own leading id key, cursoId or eventoId.
 */
const eventFields = ['tipo', 'nome', 'cidade', 'uf', 'dataInicial', 'horaInicial', 'dataFinal', 'horaFinal', 'dataInicioTimeStamp', 'dataFimTimeStamp', 'valor', 'doacao', 'local', 'dataLimite', 'conteudo'];

// An unset record writes every scalar as null, in declaration order, and no nested record or list.
test.each<[string, { toJson(): JsonObject }, string[]]>([
  ['AuthenticatedUserModel', new AuthenticatedUserModel(), ['erro', 'mensagem', 'primeiroAcesso']],
  ['AuthenticatedUserModelData', new AuthenticatedUserModelData(), ['id', 'clienteId', 'empresaId', 'representanteId', 'nome', 'tipo', 'redefine_senha', 'hash_acesso', 'pago', 'trocar_empresa']],
  ['AuthenticatedUserModelMenu', new AuthenticatedUserModelMenu(), ['id']],
  ['AuthenticatedUserModelComplemento', new AuthenticatedUserModelComplemento(), ['contabilidade', 'nome', 'cpf', 'bloco', 'apto']],
  ['AuthenticatedUserModelEmpresa', new AuthenticatedUserModelEmpresa(), ['nome', 'funcionarioId', 'numero_empresa', 'documento_empresa', 'clienteId', 'empresaId', 'principal']],
  ['AuthenticatedUserModelLogo', new AuthenticatedUserModelLogo(), ['imagem', 'url']],
  ['BlogModel', new BlogModel(), envelope],
  ['CountabilityTVModel', new CountabilityTVModel(), envelope],
  ['CourseModel', new CourseModel(), envelope],
  ['EventModel', new EventModel(), envelope],
  ['MessageModel', new MessageModel(), envelope],
  ['NoticeModel', new NoticeModel(), envelope],
  ['WarningModel', new WarningModel(), envelope],
  ['DataBlogModel', new DataBlogModel(), linkItem],
  ['DataCountabilityTVModel', new DataCountabilityTVModel(), linkItem],
  ['DataNoticeModel', new DataNoticeModel(), ['noticiaId', 'data', 'titulo', 'chamada', 'integra', 'sistemaId', 'link', 'isRead']],
  ['DataWarningModel', new DataWarningModel(), ['id', 'titulo', 'chamada', 'integra', 'logCadastroData', 'data', 'isRead']],
  ['DataMessageModel', new DataMessageModel(), ['mensagemId', 'mensagem']],
  ['DataCourseModel', new DataCourseModel(), ['cursoId', ...eventFields]],
  ['DataEventModel', new DataEventModel(), ['eventoId', ...eventFields]],
  ['DataContentSiteModel', DataContentSiteModel.fromJson({}), ['titulo', 'texto']],
  ['MacroContentSiteModel', new MacroContentSiteModel(), ['macro', 'src']],
])('%s with every field unset', (_name, record, keys) => {
  const json = record.toJson();
  // Array equality is sensitive to order, and Object.keys follows insertion order for these names,
  // so moving one writer call in a toJson fails its row.
  expect(Object.keys(json)).toEqual(keys);
  // The comparison is strict: a key holding undefined would fail, although its name would pass the
  // check above.
  expect(Object.values(json).every((value) => value === null)).toBe(true);
});

test('a full reply is written back in declaration order, without the members the record does not know', () => {
  // Members are deliberately out of declaration order, and "x" and "extra" are unknown to the
  // records, one inside a nested company and one at the top level.
  const reply =
    '{"data":{"logo":{"url":"https://x/l.png","imagem":true},"complemento":{"apto":"12","empresa":[{"principal":true,' +
    '"empresaId":5,"clienteId":4,"x":1}],"contabilidade":"Escritório"},"menu":[{"id":3},{"id":9}],"tipo":2,"id":1,' +
    '"trocar_empresa":false,"hash_acesso":"h"},"extra":"?","mensagem":"","erro":false}';
  // Compared as text, since toEqual on objects would ignore key order. Known scalars missing from
  // the reply, such as nome, come back as null at every level, while "x" and "extra" are gone.
  expect(encodeJson(AuthenticatedUserModel.fromJson(decodeJson(reply) as JsonObject).toJson())).toBe(
    '{"erro":false,"mensagem":"","primeiroAcesso":null,"data":{"id":1,"clienteId":null,"empresaId":null,' +
      '"representanteId":null,"nome":null,"tipo":2,"redefine_senha":null,"hash_acesso":"h","menu":[{"id":3},{"id":9}],' +
      '"pago":null,"trocar_empresa":false,"complemento":{"contabilidade":"Escritório","empresa":[{"nome":null,' +
      '"funcionarioId":null,"numero_empresa":null,"documento_empresa":null,"clienteId":4,"empresaId":5,"principal":true}],' +
      '"nome":null,"cpf":null,"bloco":null,"apto":"12"},"logo":{"imagem":true,"url":"https://x/l.png"}}}',
  );
});

// An empty list is written as [], but a missing or null one loses its key:
// {"erro":false,"data":null} becomes {"erro":false,"mensagem":null}. The menu rows show the same
// inside a record, where pago directly follows hash_acesso once menu is left out.
test.each<[string, (json: JsonObject) => { toJson(): JsonObject }, string, string]>([
  ['an empty feed', BlogModel.fromJson, '{"erro":false,"mensagem":"","data":[]}', '{"erro":false,"mensagem":"","data":[]}'],
  ['a feed without data', BlogModel.fromJson, '{"erro":false,"mensagem":""}', '{"erro":false,"mensagem":""}'],
  ['a feed with null data', WarningModel.fromJson, '{"erro":false,"data":null}', '{"erro":false,"mensagem":null}'],
  ['an empty menu', AuthenticatedUserModelData.fromJson, '{"menu":[]}', '"hash_acesso":null,"menu":[],"pago":null'],
  ['a menu that is null', AuthenticatedUserModelData.fromJson, '{"menu":null}', '"hash_acesso":null,"pago":null'],
  ['a refusal with only erro and mensagem', AuthenticatedUserModel.fromJson, '{"erro":true,"mensagem":""}', '{"erro":true,"mensagem":"","primeiroAcesso":null}'],
  ['a site page without macros', DataContentSiteModel.fromJson, '{"titulo":"T","macro":[]}', '{"titulo":"T","texto":null,"macro":[]}'],
])('%s: unset and empty lists survive the round trip', (_name, fromJson, text, written) => {
  const once = encodeJson(fromJson(decodeJson(text) as JsonObject).toJson());
  // A fragment is enough here because some rows name only the keys around the list.
  expect(once).toContain(written);
  // The second pass must reproduce the first output exactly, so the nulls written for unset
  // scalars have to read back as unset, and [] must not turn into a missing key.
  expect(encodeJson(fromJson(decodeJson(once) as JsonObject).toJson())).toBe(once);
});

test('a tapped blog post read back from its stored form differs from the fetched one only in isRead', () => {
  const fetched = BlogModel.fromJson(decodeJson('{"data":[{"id":7,"titulo":"Post","data":"05/03/2024"}]}') as JsonObject).data![0];
  // isRead comes after the spread so that it overrides the fetched item's own unset isRead.
  const tapped = new DataBlogModel({ ...fetched, isRead: true });
  const stored = DataBlogModel.fromJson(decodeJson(encodeJson(tapped.toJson())) as JsonObject);
  // toEqual treats an undefined property like a missing one, so this alone would not tell how link
  // is held.
  expect(stored).toEqual(new DataBlogModel({ id: 7, titulo: 'Post', data: '05/03/2024', isRead: true }));
  // link was written as null; reading turns that back into undefined, not null.
  expect(stored.link).toBeUndefined();
});
