/*
 * Pins the exact text that site-content records expand to, and the capitalised title line. Rows
 * build their record through fromJson, as a reply does, and compare whole strings, so a change in
 * escaping, list order or link markup fails a row.
 */
import { DataContentSiteModel } from '../../../models/content_site/DataContentSiteModel';
import { expandMacros, titleLineText } from '../expandMacros';

const link = (href: string) => `<b><a href="${href}">Clique aqui</a></b>`;
/**
 * An undefined argument leaves its key out of the JSON, so a record with no macro list stays
 * distinct from one with an empty list; both expand to "".
 */
const record = (texto: string | undefined, macro?: [string, string][]) =>
  DataContentSiteModel.fromJson({
    ...(texto === undefined ? {} : { texto }),
    ...(macro ? { macro: macro.map(([name, src]) => ({ macro: name, src })) } : {}),
  });

// List order matters: {guia} goes first and brings {pagina} into the text, which the second pass
// then replaces. With the list reversed, the {pagina} pass would find nothing and the placeholder
// would stay in the address.
test.each([
  ['a placeholder used twice becomes two links', record('A {site} e B {site}', [['site', 'https://a.example/']]), `A ${link('https://a.example/')} e B ${link('https://a.example/')}`],
  ['two macros, each in its place', record('{a} / {b}', [['a', 'https://a.example/'], ['b', 'https://b.example/']]), `${link('https://a.example/')} / ${link('https://b.example/')}`],
  [
    "a later macro's placeholder brought in by an earlier src is replaced too",
    record('Veja {guia}', [['guia', 'https://a.example/{pagina}'], ['pagina', 'https://b.example/']]),
    // The later link lands plainly inside the earlier one's address: nothing of it runs, it only reads oddly.
    `Veja <b><a href="https://a.example/${link('https://b.example/')}">Clique aqui</a></b>`,
  ],
  ['a quote in a src stays inside the attribute', record('{m}', [['m', 'https://a.example/x" onclick="alert(1)']]), link('https://a.example/x&quot; onclick=&quot;alert(1)')],
  ['markup and an ampersand in a src are escaped', record('{m}', [['m', "https://a.example/?a=1&b='<i>'"]]), link('https://a.example/?a=1&amp;b=&#39;&lt;i&gt;&#39;')],
  ['a "$&" in a src is no replacement pattern', record('{m}', [['m', 'https://a.example/$&$1']]), link('https://a.example/$&amp;$1')],
  ['placeholders match case and braces exactly', record('{Site} site {site}', [['site', 'https://a.example/']]), `{Site} site ${link('https://a.example/')}`],
  ['placeholders that do not occur leave the text as sent', record('<p>Sem links</p>', [['site', 'https://a.example/']]), '<p>Sem links</p>'],
  ['no macro list: nothing expanded', record('Veja {site}'), ''],
  ['an empty macro list: nothing expanded', record('Veja {site}', []), ''],
  ['no text: nothing expanded', record(undefined, [['site', 'https://a.example/']]), ''],
])('%s', (_name, content, expanded) => {
  expect(expandMacros(content)).toBe(expanded);
});

// Only the first character changes, so "ERP" keeps its capitals; an empty title stays empty
// because charAt(0) gives "".
test.each([
  ['web na nuvem', 'Web na nuvem'],
  ['ERP web', 'ERP web'],
  ['é agora', 'É agora'],
  ['', ''],
])('the title line of %j reads %j', (titulo, shown) => {
  expect(titleLineText(titulo)).toBe(shown);
});
