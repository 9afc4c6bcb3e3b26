import { settings as buildSettings, type BuildSettings } from '../../constants/settings';
import { platformFetch, platformRedirects } from '../../platform/http';
import type { FetchFunction, HttpRequestInit, RedirectHandling } from '../../platform/http/types';
import { appendQuery, encodeMultipartForm, type FormFields } from './formEncoding';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '../../utils/json/losslessJson';
import { fetchWithinOrigin } from './redirects';
import { RequestFailure } from './RequestFailure';

/** A successful reply; its body is always a JSON object. */
export interface ServiceReply {
  status: number;
  body: JsonObject;
}

export interface ServiceRequestOptions {
  settings?: Pick<BuildSettings, 'webServiceBaseUrl' | 'reportServiceBaseUrl' | 'accessToken'>;
  fetch?: FetchFunction;
  /** Whether `fetch` lets redirects be followed by hand; the platform's by default. */
  redirects?: RedirectHandling;
  /** Limit on connecting and receiving the whole reply, in milliseconds. */
  timeLimitMs?: number;
}

export const SERVICE_REQUEST_TIME_LIMIT_MS = 30_000;

function isSuccess(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

function isJsonContentType(contentType: string | null): boolean {
  return contentType !== null && contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

// Read by shape: the platform's errors may come from another realm than this code's Error.
function errorText(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * The one form of every request to the client-area web service and the
 * report service. Each call uses its own exchange; nothing carries over.
 * Redirects are followed only within the service's origin (see fetchWithinOrigin).
 */
export class ServiceRequest {
  private readonly _settings: NonNullable<ServiceRequestOptions['settings']>;
  private readonly _fetch: FetchFunction;
  private readonly _timeLimitMs: number;
  private readonly _redirects: RedirectHandling;

  constructor(options: ServiceRequestOptions = {}) {
    this._settings = options.settings ?? buildSettings;
    this._fetch = options.fetch ?? platformFetch;
    this._timeLimitMs = options.timeLimitMs ?? SERVICE_REQUEST_TIME_LIMIT_MS;
    this._redirects = options.redirects ?? platformRedirects;
  }

  /** GET on the client-area web service; `path` begins with "/" and may hold a query already. */
  getWebService(path: string, query: FormFields = []): Promise<ServiceReply> {
    return this._send(appendQuery(this._settings.webServiceBaseUrl + path, query), {
      method: 'GET',
      headers: { 'content-type': 'application/json; charset=utf-8', hashk7q: this._settings.accessToken },
    });
  }

  /** POST of a multipart form on the client-area web service. */
  postWebService(path: string, fields: FormFields): Promise<ServiceReply> {
    const form = encodeMultipartForm(fields);
    return this._send(this._settings.webServiceBaseUrl + path, {
      method: 'POST',
      headers: { 'content-type': form.contentType, hashk7q: this._settings.accessToken },
      body: form.body,
    });
  }

  /** POST of a multipart form on the report service, which takes no access token. */
  postReportService(path: string, fields: FormFields): Promise<ServiceReply> {
    const form = encodeMultipartForm(fields);
    return this._send(this._settings.reportServiceBaseUrl + path, {
      method: 'POST',
      headers: { 'content-type': form.contentType },
      body: form.body,
    });
  }

  private async _send(address: string, init: HttpRequestInit): Promise<ServiceReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this._timeLimitMs);
    let status: number;
    let contentType: string | null;
    let text: string;
    try {
      const response = await fetchWithinOrigin(this._fetch, address, { ...init, signal: controller.signal }, this._redirects);
      status = response.status;
      contentType = response.headers.get('content-type');
      text = await response.text();
    } catch (error) {
      throw RequestFailure.noReply(timedOut ? `Request timed out after ${this._timeLimitMs} ms` : errorText(error), error);
    } finally {
      clearTimeout(timer);
    }

    if (!isSuccess(status)) {
      // A refused reply whose JSON is broken still reaches the sender as a refusal, with its text.
      let body: JsonValue = text;
      if (isJsonContentType(contentType)) {
        try {
          body = decodeJson(text);
        } catch {
          body = text;
        }
      }
      throw RequestFailure.refusedStatus({ status, body });
    }
    const body = isJsonContentType(contentType) ? decodeJson(text) : text;
    if (!isJsonObject(body)) {
      throw new TypeError(`Reply body of status ${status} is not a JSON object (content type ${contentType ?? 'none'})`);
    }
    return { status, body };
  }
}
