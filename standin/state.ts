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
  /** The request target as received, its query not decoded (the external-login links among them). */
  target: string;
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

/** A request kept unanswered until the test lets it go, so that its reply lands late. */
export interface HeldReply {
  /** Settles once the request has reached the stand-in. */
  arrived: Promise<void>;
  /** Lets the request be answered as usual. */
  release(): void;
}

interface Hold {
  path: string;
  reached(): void;
  released: Promise<void>;
}

export class StandinState {
  readonly log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private holds: Hold[] = [];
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

  /** Holds the next request to `path` (the full path, as for faults). */
  hold(path: string): HeldReply {
    let reached!: () => void;
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ path, reached, released });
    return { arrived, release };
  }

  /** Waits while this request is held; the next request to the path goes on. */
  async waitIfHeld(path: string): Promise<void> {
    const hold = this.holds.find((h) => h.path === path);
    if (!hold) return;
    this.holds = this.holds.filter((h) => h !== hold);
    hold.reached();
    await hold.released;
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
    this.holds = [];
    this.replies.clear();
  }
}
