import { getXXTeaCodec } from '../utils/encryption/XXTeaCodec';

const other = getXXTeaCodec('outra').codec.encoder;

/** A cache file written under another database password, holding one message: the app, which has none, cannot read it. */
export const FOREIGN_CACHE_FILE = [
  JSON.stringify({ version: 1, format: 1, codec: other.convert({ signature: 'xxtea' }) }),
  other.convert({ key: 1, store: 'messages', value: { mensagemId: '9', mensagem: 'De outra senha' } }),
  '',
].join('\n');
