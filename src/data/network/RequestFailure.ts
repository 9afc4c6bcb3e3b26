import type { JsonValue } from '../../utils/json/losslessJson';

export type RequestFailureKind = 'noReply' | 'refusedStatus';

/** A refused reply: its status and its body, decoded as JSON when it was sent as JSON, else the text. */
export interface RefusedReply {
  status: number;
  body: JsonValue;
}

/** What a service request raises when it gets no reply or a status that is not a success. */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  /** Set for a refused status only. */
  readonly reply?: RefusedReply;

  private constructor(kind: RequestFailureKind, message: string, reply?: RefusedReply, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RequestFailure';
    this.kind = kind;
    this.reply = reply;
  }

  /** The connection failed, broke, timed out or its certificate was refused. */
  static noReply(message: string, cause?: unknown): RequestFailure {
    return new RequestFailure('noReply', message, undefined, cause);
  }

  static refusedStatus(reply: RefusedReply): RequestFailure {
    return new RequestFailure('refusedStatus', `Http status error [${reply.status}]`, reply);
  }
}
