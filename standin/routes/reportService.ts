/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { field, sendJson } from '../http';
import type { ServiceCall } from './webService';

/**
 * Answers POSTs to the two hash routes with 200, where success is true only if token and
 * hash_acesso are both non-empty; other calls get a 404.
 */
export function handleReportService(res: ServerResponse, call: ServiceCall): void {
  const known = ['/notificacao/hash/atualizar', '/notificacao/hash/apagar'];
  if (call.method !== 'POST' || !known.includes(call.path)) return sendJson(res, 404, { success: false });
  const complete = !!field(call.fields, 'token') && !!field(call.fields, 'hash_acesso');
  sendJson(res, 200, { success: complete });
}
