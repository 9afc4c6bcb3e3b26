// Builds the web app and serves it with the stand-in services, sample data and a sample intro video.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { run } from './run.mjs';

const port = process.env.STANDIN_PORT ?? '19080';

console.log('Building the web app into dist/ (about 20 s on a first run, less once Metro has its cache).');
const code = await run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
if (code !== 0) process.exit(code);

// The build's default intro video address is the stand-in's "/media/intro.mp4": a 4-second clip made for
// the project from ffmpeg's gradient and colour test sources (H.264 baseline, 360x640).
fs.mkdirSync(path.join('dist', 'media'), { recursive: true });
fs.copyFileSync(path.join('standin', 'media', 'intro.mp4'), path.join('dist', 'media', 'intro.mp4'));
console.log('\nSample intro video copied to dist/media/intro.mp4.');

console.log(`Starting the stand-in services on port ${port}.`);
const standin = spawn('node', ['--import', 'tsx', 'standin/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_PORT: port },
});
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(`\nOpen http://localhost:${port}/ in a browser (the biometric check on a later start needs localhost).`);
    console.log('Sample user: login "demo", password "demo" (more in standin/fixtures/users.json).');
    console.log('Stop with Ctrl+C.');
  }
});
const stop = () => standin.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standin.on('close', (status) => process.exit(status ?? 0));
