import type { JsonObject } from '../utils/json/losslessJson';
import { JsonReader } from './JsonReader';
import { JsonWriter } from './JsonWriter';
import type { JsonRecord } from './recordTypes';

/** The three members of every feed reply. */
export interface FeedEnvelopeFields<T> {
  erro?: boolean;
  mensagem?: string;
  data?: T[];
}

/** Reads a feed reply; `checkBeforeData` reads members the envelope checks but does not keep. */
export function readFeedEnvelope<T>(
  json: JsonObject,
  itemFromJson: (json: JsonObject) => T,
  checkBeforeData?: (read: JsonReader) => void,
): FeedEnvelopeFields<T> {
  const read = new JsonReader(json);
  const erro = read.bool('erro');
  const mensagem = read.text('mensagem');
  checkBeforeData?.(read);
  return { erro, mensagem, data: read.list('data', itemFromJson) };
}

export function writeFeedEnvelope(envelope: FeedEnvelopeFields<JsonRecord>): JsonObject {
  return new JsonWriter().scalar('erro', envelope.erro).scalar('mensagem', envelope.mensagem).list('data', envelope.data).json;
}
