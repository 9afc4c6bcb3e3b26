import { DEFAULT_FILE_NAME, freeName, lastSegment, numberedName, safeFileName } from '../fileNames';

// "%2F" stays encoded, so it does not split the segment.
test.each([
  ['https://h/docs/relatorio.pdf', 'relatorio.pdf'],
  ['https://h/docs/guia.pdf?id=2#p', 'guia.pdf?id=2#p'],
  ['https://h/docs/', ''],
  ['https://h/a%2Fb.pdf', 'a%2Fb.pdf'],
])('the file name of %s is its last segment as it stands: %j', (url, name) => {
  expect(lastSegment(url)).toBe(name);
});

test.each([
  ['relatorio.pdf', 'relatorio.pdf'],
  ['../x', '.._x'],
  ['..\\..\\x', '.._.._x'],
  ['a:b', 'a_b'],
  ['guia.pdf?id=2', 'guia.pdf_id=2'],
  ['a*b"c<d>e|f', 'a_b_c_d_e_f'],
  ['tab\there\u0000', 'tab_here_'],
  ['nota. . ', 'nota'],
  ['  espaço.pdf', 'espaço.pdf'],
  ['', DEFAULT_FILE_NAME],
  ['.', DEFAULT_FILE_NAME],
  ['..', DEFAULT_FILE_NAME],
  ['...', DEFAULT_FILE_NAME],
  ['.oculto', '.oculto'],
  ['fdp\u202Egpj.exe', 'fdp_gpj.exe'],
  ['\u202A\u202B\u202C\u202D\u202E.pdf', '_____.pdf'],
  ['\u2066\u2067\u2068\u2069.pdf', '____.pdf'],
  ['a\u200Eb\u200Fc.pdf', 'a_b_c.pdf'],
  ['nota\u200B.pdf\uFEFF', 'nota_.pdf_'],
  ['marca\u{E0041}.pdf', 'marca_.pdf'],
  ['nota\u0085fim\u009B.pdf', 'nota_fim_.pdf'],
  ['linha\u2028par\u2029.pdf', 'linha_par_.pdf'],
])('%j is stored as %j', (raw, safe) => {
  expect(safeFileName(raw)).toBe(safe);
});

test.each([
  ['format character (Cf)', /\p{Cf}/u, 150],
  ['control character (Cc: C0, DEL and C1)', /\p{Cc}/u, 65],
  ['line or paragraph separator', /[\p{Zl}\p{Zp}]/u, 2],
])('every %s becomes "_"', (_kind, category, atLeast) => {
  const refused = Array.from({ length: 0x110000 }, (_, code) => code)
    .filter((code) => (code < 0xd800 || code > 0xdfff) && category.test(String.fromCodePoint(code)))
    .map((code) => String.fromCodePoint(code));
  expect(refused.length).toBeGreaterThanOrEqual(atLeast);
  expect(safeFileName(`a${refused.join('')}.pdf`)).toBe(`a${'_'.repeat(refused.length)}.pdf`);
});

// "ç" takes two UTF-8 bytes, so the limit counts bytes: 200 less the 4 of ".pdf" leaves room for
// 98 of them.
test('an overlong name is cut to what storage keeps, before its extension', () => {
  const safe = safeFileName(`${'ç'.repeat(300)}.pdf`);
  expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(200);
  expect(safe.endsWith('ç.pdf')).toBe(true);
});

// The number goes before the last extension only, and a leading dot starts no extension.
test.each([
  ['relatorio.pdf', 'relatorio (1).pdf'],
  ['arquivo', 'arquivo (1)'],
  ['.oculto', '.oculto (1)'],
  ['a.tar.gz', 'a.tar (1).gz'],
])('the first other name for %s is %s', (name, other) => {
  expect(numberedName(name, 1)).toBe(other);
});

test('a free name counts up past every taken one', async () => {
  const taken = new Set(['a.pdf', 'a (1).pdf', 'a (2).pdf']);
  await expect(freeName('a.pdf', async (c) => taken.has(c))).resolves.toBe('a (3).pdf');
  await expect(freeName('b.pdf', async (c) => taken.has(c))).resolves.toBe('b.pdf');
});
