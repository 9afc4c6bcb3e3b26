/// <reference types="node" />
import path from 'node:path';
import { startStandin } from './server';

// Command line: serves the web build and the three services on one origin.
const port = Number(process.env.STANDIN_PORT ?? 19080);
const distDir = process.env.STANDIN_DIST ?? path.join(__dirname, '..', 'dist');

startStandin({ port, distDir, token: process.env.STANDIN_TOKEN }).then((standin) => {
  console.log(`stand-in listening on ${standin.url}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
