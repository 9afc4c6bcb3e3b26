/// <reference types="node" />
import * as fs from 'node:fs';

import { getXXTeaCodec } from '../../../../utils/encryption/XXTeaCodec';
import { openDatabase } from '../openDatabase';
import { DbFolder, HEADER, noticeLine } from './dbTestFiles';

let folder: DbFolder;
beforeEach(() => {
  folder = new DbFolder();
});
afterEach(() => folder.remove());

/**
 * Opens the database anew, so the result comes from the file and not from the memory of an earlier
 * instance. Each record is flattened to its key followed by its members.
 */
async function contentOf(store = 'notices'): Promise<unknown[]> {
  const db = await folder.open();
  return (await db.find(store)).map(({ key, value }) => ({ key, ...value }));
}

describe('opening', () => {
  test('a first start writes only the header, version 1 and no codec', async () => {
    await folder.open();
    expect(folder.text()).toBe(`${HEADER}\n`);
  });

  test('reads every kind of line: default store, deletions, a later header, \\r\\n', async () => {
    // Key 1 appears both without a store and in "tabs_home_screen": keys belong to a store, so the
    // two do not collide. The deletion of key 2 names "notices" and touches that store alone.
    folder.write(
      [
        HEADER,
        '{"key":1,"value":{"a":1}}',
        noticeLine(2),
        '{"key":1,"store":"tabs_home_screen","value":{"pageId":12}}',
        '{"key":2,"deleted":true,"store":"notices"}',
        noticeLine(3),
        HEADER,
      ].join('\r\n') + '\r\n',
    );
    const db = await folder.open();
    // A line without "store" belongs to the default store, "_main".
    expect(await db.find('_main')).toEqual([{ key: 1, value: { a: 1 } }]);
    expect(await db.find('notices')).toEqual([{ key: 3, value: { noticiaId: '3', titulo: 'Notícia 3' } }]);
    expect(await db.find('tabs_home_screen')).toEqual([{ key: 1, value: { pageId: 12 } }]);
    expect(folder.text()).toContain('\r\n'); // 1 obsolete line of 7: nothing rewritten
  });

  // Only "version" is read: a header with any second member (earlier builds wrote one of another name) still
  // opens and is kept as it is when the file is rewritten.
  test.each(['{"version":1,"layout":1}', '{"version":1,"storage":2}', '{"version":1}'])('a file headed %s keeps its records', async (header) => {
    folder.write(`${[header, noticeLine(1), noticeLine(2), '{"key":1,"deleted":true,"store":"notices"}'].join('\n')}\n`);
    const db = await folder.open();
    expect((await db.find('notices')).map((record) => record.key)).toEqual([2]);
    await db.add('notices', { noticiaId: '3' });
    // With the deletion, five updates make six obsolete lines of ten: the file is rewritten.
    for (let i = 0; i < 5; i++) await db.update('notices', { titulo: `T${i}` }, { member: 'noticiaId', value: '2' });
    // One line is left per live record: key 1 is gone together with its deletion, and key 2 holds
    // the title of the last update, i = 4. The header must come back exactly as it was read,
    // second member included.
    expect(folder.lines()).toEqual([header, '{"key":2,"store":"notices","value":{"noticiaId":"2","titulo":"T4"}}', '{"key":3,"store":"notices","value":{"noticiaId":"3"}}']);
  });

  // The columns are the lines of the file, the keys expected in "notices" and the lines expected
  // afterwards. Damage after a good header costs only the damaged line, but without a valid header
  // on the first line every record is dropped.
  test.each([
    ['a line cut in the middle is dropped', [HEADER, noticeLine(1), noticeLine(2).slice(0, 30), noticeLine(3)], [1, 3], [HEADER, noticeLine(1), noticeLine(3)]],
    ['an empty line is dropped', [HEADER, noticeLine(1), '', noticeLine(3)], [1, 3], [HEADER, noticeLine(1), noticeLine(3)]],
    ['a JSON value that is not a map is dropped', [HEADER, '42', '[1]', noticeLine(3)], [3], [HEADER, noticeLine(3)]],
    ['a record line without a map value is dropped', [HEADER, '{"key":1,"store":"notices","value":7}', noticeLine(3)], [3], [HEADER, noticeLine(3)]],
    ['a map with neither "key" nor "version" is dropped', [HEADER, noticeLine(1), '{"other":true}', noticeLine(3)], [1, 3], [HEADER, noticeLine(1), noticeLine(3)]],
    ['a file starting with a record line is made anew', [noticeLine(1), noticeLine(2)], [], [HEADER]],
    ['a file starting with a cut header is made anew', ['{"version":1,"form', noticeLine(2)], [], [HEADER]],
  ])('%s and the file is rewritten at once', async (_, lines, keys, rewritten) => {
    folder.write(`${lines.join('\n')}\n`);
    const db = await folder.open();
    expect((await db.find('notices')).map((record) => record.key)).toEqual(keys);
    // Nothing was added or changed in between, so the rewrite can only come from the opening
    // itself.
    expect(folder.lines()).toEqual(rewritten);
  });

  test('a file that is not UTF-8 is read byte-wise: the bad line is skipped and the file rewritten', async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8 and no string encodes to them, so the line is
    // put together from bytes. Its JSON is otherwise complete: the encoding alone makes it bad.
    const bad = new Uint8Array([...new TextEncoder().encode('{"key":2,"store":"notices","value":{"t":"'), 0xff, 0xfe, ...new TextEncoder().encode('"}}')]);
    const good = (line: string) => new TextEncoder().encode(`${line}\n`);
    folder.write(Buffer.concat([good(HEADER), good(noticeLine(1)), bad, new Uint8Array([0x0a]), good(noticeLine(3))]));
    const db = await folder.open();
    expect((await db.find('notices')).map((record) => record.key)).toEqual([1, 3]);
    expect(folder.lines()).toEqual([HEADER, noticeLine(1), noticeLine(3)]);
  });

  test('a file that is not UTF-8 and also holds an undecodable line keeps every line that decodes', async () => {
    // Two different faults in neighbouring lines: JSON cut after "key":2, and then a line holding
    // only the byte 0xff. Both are dropped, and the record after them must still be found.
    folder.write(Buffer.concat([Buffer.from(`${HEADER}\n${noticeLine(1)}\n{"key":2,\n`), Buffer.from([0xff, 0x0a]), Buffer.from(`${noticeLine(3)}\n`)]));
    const db = await folder.open();
    expect((await db.find('notices')).map((record) => record.key)).toEqual([1, 3]);
    expect(folder.lines()).toEqual([HEADER, noticeLine(1), noticeLine(3)]);
  });

  // In the first case the last line is complete, so record 2 is kept and the new one gets key 3.
  // In the second the cut line is lost along with its key, so the new record takes key 2.
  test.each([
    ['a whole last line', `${HEADER}\n${noticeLine(1)}\n${noticeLine(2)}`, [1, 2, 3]],
    ['a cut last line', `${HEADER}\n${noticeLine(1)}\n${noticeLine(2).slice(0, 20)}`, [1, 2]],
  ])('a file whose end lacks its "\\n" (%s) is rewritten before the next record is appended', async (_, text, keys) => {
    folder.write(text);
    const db = await folder.open();
    // Appended straight to such a file, this line would run on from the last one and make both
    // unreadable.
    await db.add('notices', { noticiaId: 'n' });
    const reopened = await folder.open();
    expect((await reopened.find('notices')).map((record) => record.key)).toEqual(keys);
    expect(folder.text().endsWith('\n')).toBe(true);
  });

  test('with "vek_app.db" missing, the temporary file of a cut rewrite becomes the database', async () => {
    folder.write(`${HEADER}\n${noticeLine(5)}\n`, folder.temporaryPath);
    expect(await contentOf()).toEqual([{ key: 5, noticiaId: '5', titulo: 'Notícia 5' }]);
    // The temporary file must be gone, since its content now stands under the real name.
    expect(fs.existsSync(folder.temporaryPath)).toBe(false);
    expect(folder.lines()).toEqual([HEADER, noticeLine(5)]);
  });

  test('a temporary file beside an existing "vek_app.db" is ignored', async () => {
    folder.write(`${HEADER}\n${noticeLine(1)}\n`);
    // A rewrite fills the temporary file before renaming it, so one lying beside the real file may
    // be incomplete. Key 9 must therefore not show up.
    folder.write(`${HEADER}\n${noticeLine(9)}\n`, folder.temporaryPath);
    expect((await contentOf()).map((record) => (record as { key: number }).key)).toEqual([1]);
  });
});

describe('keys and writing', () => {
  test('keys 1, 2, 3; after deleting all, the next key is 4; deleted keys still count when the file is reopened', async () => {
    const db = await folder.open();
    expect([await db.add('notices', { a: 1 }), await db.add('notices', { a: 2 }), await db.add('notices', { a: 3 })]).toEqual([1, 2, 3]);
    expect(await db.delete('notices')).toBe(3);
    // The next key follows the highest one ever handed out, not the records still present, so an
    // emptied store goes on from 3 to 4.
    expect(await db.add('notices', { a: 4 })).toBe(4);
    expect(await db.delete('notices')).toBe(1);
    // The four deletions make 4 obsolete lines of 9, too few for a rewrite. The lines of key 4 are
    // therefore still in the file, and the reopened database counts on to 5.
    expect(await (await folder.open()).add('notices', { a: 5 })).toBe(5);
    // Each store counts its own keys, so a store used for the first time starts at 1.
    expect(await db.add('warnings', { a: 1 })).toBe(1);
  });

  test('writes one line per changed record in the file format, members in order', async () => {
    const db = await folder.open();
    await db.add('tabs_home_screen', { pageId: 12 });
    await db.add('tabs_home_screen', { pageId: 13 });
    expect(await db.update('tabs_home_screen', { pageId: 14, extra: 'ç' }, { member: 'pageId', value: 13 })).toBe(1);
    expect(await db.delete('tabs_home_screen', { member: 'pageId', value: 12 })).toBe(1);
    // The update does not touch the earlier line of key 2 but appends the whole merged value, and
    // the later line wins on reading. "pageId" keeps its place and the new member follows it. A
    // deletion carries no value.
    expect(folder.lines()).toEqual([
      HEADER,
      '{"key":1,"store":"tabs_home_screen","value":{"pageId":12}}',
      '{"key":2,"store":"tabs_home_screen","value":{"pageId":13}}',
      '{"key":2,"store":"tabs_home_screen","value":{"pageId":14,"extra":"ç"}}',
      '{"key":1,"deleted":true,"store":"tabs_home_screen"}',
    ]);
  });

  test('update merges into every match and keeps the other members; no match writes nothing', async () => {
    const db = await folder.open();
    await db.add('notices', { noticiaId: '7', titulo: 'A', isRead: null });
    await db.add('notices', { noticiaId: '8', titulo: 'B' });
    await db.add('notices', { noticiaId: '7', titulo: 'C' });
    expect(await db.update('notices', { isRead: true }, { member: 'noticiaId', value: '7' })).toBe(2);
    const before = folder.text();
    // The stored id is text, and the number 7 is not strictly equal to '7'.
    expect(await db.update('notices', { isRead: true }, { member: 'noticiaId', value: 7 })).toBe(0);
    expect(await db.update('notices', { isRead: true }, { member: 'constructor', value: 'x' })).toBe(0);
    expect(folder.text()).toBe(before);
    expect((await db.find('notices')).map((record) => record.value)).toEqual([
      { noticiaId: '7', titulo: 'A', isRead: true },
      { noticiaId: '8', titulo: 'B' },
      { noticiaId: '7', titulo: 'C', isRead: true },
    ]);
  });

  test('header + 10 lines, then six updates: no rewrite after the fifth, a rewrite to 11 lines after the sixth', async () => {
    // Opens with 11 lines and none obsolete, so the updates below are all that counts towards a
    // rewrite.
    folder.write(`${[HEADER, ...Array.from({ length: 10 }, (_, i) => noticeLine(i + 1))].join('\n')}\n`);
    const db = await folder.open();
    for (let update = 1; update <= 5; update++) await db.update('notices', { isRead: update % 2 === 0 }, { member: 'noticiaId', value: '4' });
    // 11 + 5 = 16 lines with 5 obsolete. The share, 5/16, is already above 0.2, but the count must
    // be more than 5.
    expect(folder.lines()).toHaveLength(16);
    // Now 6 of 17 lines are obsolete, about 0.35, so both conditions hold and the same commit
    // rewrites the file to the header and ten records.
    await db.update('notices', { isRead: true }, { member: 'noticiaId', value: '4' });
    expect(folder.lines()).toHaveLength(11);
    // Index 0 is the header, so key 4 is at index 4: an updated record keeps its place in key
    // order.
    expect(folder.lines()[4]).toBe('{"key":4,"store":"notices","value":{"noticiaId":"4","titulo":"Notícia 4","isRead":true}}');
    expect(fs.existsSync(folder.temporaryPath)).toBe(false);
  });

  test('a rewrite lists the default store first, then the stores in order of first appearance, each in key order', async () => {
    // The last line is a map with neither "key" nor "version", which forces a rewrite on opening.
    // "blogs" appears before "notices" and so precedes it, although the keys of both arrive out of
    // order.
    folder.write(
      [HEADER, '{"key":5,"store":"blogs","value":{"id":5}}', noticeLine(2), '{"key":1,"value":{"m":1}}', noticeLine(1), '{"key":3,"store":"blogs","value":{"id":3}}', '{"bad":1}'].join('\n'),
    );
    await folder.open();
    expect(folder.lines()).toEqual([HEADER, '{"key":1,"value":{"m":1}}', '{"key":3,"store":"blogs","value":{"id":3}}', '{"key":5,"store":"blogs","value":{"id":5}}', noticeLine(1), noticeLine(2)]);
  });

  test('operations started together run in call order', async () => {
    const db = await folder.open();
    // None of these calls waits for the one before. Each transaction is chained to the end of the
    // previous one, so the first `find` sees record 1 but not yet record 2, and the last sees only
    // what the deletion left.
    const results = await Promise.all([
      db.add('notices', { n: 1 }),
      db.find('notices'),
      db.add('notices', { n: 2 }),
      db.delete('notices', { member: 'n', value: 1 }),
      db.find('notices'),
    ]);
    expect(results).toEqual([1, [{ key: 1, value: { n: 1 } }], 2, 1, [{ key: 2, value: { n: 2 } }]]);
  });

  test('64-bit integers and non-ASCII text come back from the file unchanged', async () => {
    const db = await folder.open();
    // 2^62 + 1 is beyond the integers a number holds exactly, so it must stay a bigint throughout.
    // The small 2n fits and comes back as the plain number 2.
    await db.add('courses', { dataInicioTimeStamp: 2n ** 62n + 1n, small: 2n, nome: 'Açúcar 😀' });
    expect(folder.lines()[1]).toBe(`{"key":1,"store":"courses","value":{"dataInicioTimeStamp":${2n ** 62n + 1n},"small":2,"nome":"Açúcar 😀"}}`);
    expect((await (await folder.open()).find('courses'))[0].value).toEqual({ dataInicioTimeStamp: 2n ** 62n + 1n, small: 2, nome: 'Açúcar 😀' });
  });

  test('a value changed by the caller after adding does not change the stored record', async () => {
    const db = await folder.open();
    const value = { list: [1] };
    await db.add('messages', value);
    // The push reaches into a nested list, so a copy of the outer map alone would not be enough to
    // keep the stored record apart.
    value.list.push(2);
    expect((await db.find('messages'))[0].value).toEqual({ list: [1] });
  });
});

describe('with a database password', () => {
  const codec = getXXTeaCodec('senha');

  test('every record line is Base64 and the header, still plain JSON, holds "codec"', async () => {
    const db = await folder.open(codec);
    await db.add('notices', { titulo: 'Atenção' });
    await db.delete('notices');
    const [header, ...records] = folder.lines();
    // The expected signature is coded here with the same codec, so this holds only as long as
    // coding one map twice gives the same text.
    expect(JSON.parse(header)).toEqual({ version: 1, format: 1, codec: codec.codec.encoder.convert({ signature: 'xxtea' }) });
    expect(records).toHaveLength(2);
    // Base64 has no line breaks, so a coded record still takes exactly one line.
    for (const line of records) expect(line).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(records.map((line) => codec.codec.decoder.convert(line))).toEqual([
      { key: 1, store: 'notices', value: { titulo: 'Atenção' } },
      { key: 1, deleted: true, store: 'notices' },
    ]);
    // A second codec made from the same password can read the file. The deleted record's key 1
    // still counts, hence key 2.
    expect(await (await folder.open(getXXTeaCodec('senha'))).add('notices', {})).toBe(2);
  });

  test.each([
    ['a plain file opened with a password', undefined, codec],
    ['a coded file opened without a password', codec, undefined],
    ['a coded file opened with another password', codec, getXXTeaCodec('outra')],
  ])('%s fails with "Invalid codec signature"', async (_, writtenWith, openedWith) => {
    // Creates a file with nothing but a header, so the mismatch has to be found there, without any
    // record to decode.
    await folder.open(writtenWith);
    const before = folder.text();
    await expect(folder.open(openedWith)).rejects.toThrow('Invalid codec signature');
    // A refused opening must not be taken for a damaged file and written anew, which would destroy
    // the records of someone who gave the wrong password.
    expect(folder.text()).toBe(before);
  });
});

describe('failures', () => {
  test('an opening that cannot create the file fails', async () => {
    // A plain file now stands where the path below needs a folder, so nothing can be created under
    // it.
    fs.writeFileSync(folder.path, 'x');
    await expect(openDatabase(folder.files, `${folder.path}/vek_app.db`)).rejects.toThrow();
  });

  test('a failed append changes nothing in memory, and the next commit writes the whole file', async () => {
    let failNext = false;
    // Only `openAppender` is replaced; the other file operations stay real, so the full rewrite
    // after the failure works.
    const failing = new DbFolder((files) => ({
      ...files,
      async openAppender(file) {
        const appender = await files.openAppender(file);
        return {
          async append(data) {
            if (!failNext) return appender.append(data);
            // Cleared before throwing, so exactly one append fails.
            failNext = false;
            await appender.append(data.subarray(0, 10)); // a partial line is left behind
            throw new Error('disco cheio');
          },
          // Passed on because the database closes the appender after a failed append, before it
          // writes the whole file.
          close: () => appender.close(),
        };
      },
    }));
    const db = await failing.open();
    await db.add('notices', { n: 1 });
    failNext = true;
    await expect(db.add('notices', { n: 2 })).rejects.toThrow('disco cheio');
    expect(await db.find('notices')).toEqual([{ key: 1, value: { n: 1 } }]);
    // The failed add had already taken key 2, and a key is not given back, so this record gets 3.
    expect(await db.add('notices', { n: 3 })).toBe(3);
    // The ten stray bytes are gone because this commit replaced the file instead of appending to
    // it. Appending would have joined the new line to the partial one.
    expect(failing.lines()).toEqual([HEADER, '{"key":1,"store":"notices","value":{"n":1}}', '{"key":3,"store":"notices","value":{"n":3}}']);
    // This folder is separate from the shared one, which is all that `afterEach` removes.
    failing.remove();
  });
});
