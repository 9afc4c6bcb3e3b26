/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, 'fixtures');

export interface UserFixture {
  login: string;
  password: string;
  /** An accepted login's reply. */
  reply?: { erro: boolean; mensagem: string; data: Record<string, unknown> & { hash_acesso: string } };
  /** A refused login's reply. */
  refuse?: Record<string, unknown>;
}

export function loadUsers(): UserFixture[] {
  return JSON.parse(fs.readFileSync(path.join(root, 'users.json'), 'utf8')) as UserFixture[];
}

/** The fixture reply for a GET path of a service, or undefined when there is none. */
export function loadReply(service: string, servicePath: string): unknown {
  const clean = path.normalize(servicePath).replace(/^([/\\])+/, '');
  const file = path.join(root, service, `${clean}.json`);
  if (!file.startsWith(path.join(root, service) + path.sep) || !fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}
