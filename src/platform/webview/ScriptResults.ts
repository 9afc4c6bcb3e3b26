import { secureRandom } from '../random';
import { isOfOrigin } from './addresses';

const DEFAULT_TIMEOUT_MS = 10_000;
const TAG = 'vek-script-result';

interface Pending {
  origin: string;
  resolve(value: string | null): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** 128 bits from the platform's cryptographic generator, in hex: a page cannot guess them. */
function newNonce(): string {
  const bytes = secureRandom.fill(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Results of scripts run in a device web view, which has no evaluation with a result: the script
 * posts its value back through the page's message channel, tagged with a nonce of its own call.
 * A message without a pending nonce, or from a page of another origin, is dropped.
 */
export class ScriptResults {
  private readonly _pending = new Map<string, Pending>();

  /** The script to inject for the expression, and the promise of its value. */
  request(expression: string, origin: string, timeoutMs = DEFAULT_TIMEOUT_MS): { script: string; result: Promise<string | null> } {
    const nonce = newNonce();
    const result = new Promise<string | null>((resolve, reject) => {
      const timer = setTimeout(() => this._settle(nonce, () => reject(new Error('The page gave no answer'))), timeoutMs);
      this._pending.set(nonce, { origin, resolve, reject, timer });
    });
    const tag = JSON.stringify(TAG);
    const id = JSON.stringify(nonce);
    const script =
      `(function(){var v=null;try{var r=(${expression});v=r===undefined||r===null?null:String(r);}catch(e){v=null;}` +
      `window.ReactNativeWebView.postMessage(JSON.stringify({t:${tag},n:${id},v:v}));})();true;`;
    return { script, result };
  }

  /** Hands a message posted by the page at pageUrl; true when it answered a pending call. */
  receive(data: string, pageUrl: string): boolean {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
    if (typeof message !== 'object' || message === null) return false;
    const { t, n, v } = message as { t?: unknown; n?: unknown; v?: unknown };
    if (t !== TAG || typeof n !== 'string') return false;
    const pending = this._pending.get(n);
    if (!pending || !isOfOrigin(pageUrl, pending.origin)) return false;
    const value = typeof v === 'string' ? v : null;
    this._settle(n, () => pending.resolve(value));
    return true;
  }

  /** Rejects every pending call (the view is gone). */
  dropAll(): void {
    for (const nonce of [...this._pending.keys()]) {
      const pending = this._pending.get(nonce);
      this._settle(nonce, () => pending?.reject(new Error('The web view is gone')));
    }
  }

  private _settle(nonce: string, finish: () => void): void {
    const pending = this._pending.get(nonce);
    if (!pending) return;
    clearTimeout(pending.timer);
    this._pending.delete(nonce);
    finish();
  }
}
