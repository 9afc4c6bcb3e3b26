/// <reference types="node" />
import type { Pairs } from './http';

export interface LoggedRequest {
  at: number;
  method: string;
  service: 'webService' | 'reportService' | 'vekWeb' | 'clientArea' | 'app';
  path: string;
  query: Pairs;
  fields: Pairs;
  headers: Record<string, string>;
}

/** How the next requests to a path fail, for testing failure paths end to end. */
export type FaultMode = '500' | 'html' | 'cut' | 'stall' | 'invalid_client' | 'invalid_token' | 'refuse';

export interface Fault {
  path: string;
  mode: FaultMode;
  /** Requests left to fail; absent means every request until cleared. */
  remaining?: number;
  /** For "refuse": the envelope's message. */
  message?: string;
}

export class StandinState {
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private readonly replies = new Map<string, unknown>();

  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  addFault(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push(fault);
  }

  /** The fault that applies to this request, counted down once. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Serves `body` for the web-service GET `path` in place of its fixture, until reset. */
  setReply(path: string, body: unknown): void {
    this.replies.set(path, body);
  }

  replyFor(path: string): unknown {
    return this.replies.get(path);
  }

  reset(): void {
    this.log.length = 0;
    this.faults = [];
    this.replies.clear();
  }
}
