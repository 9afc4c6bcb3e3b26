// Builds the web app and serves it with the stand-in services and sample data.
import { spawn } from 'node:child_process';
import { run } from './run.mjs';

const port = process.env.STANDIN_PORT ?? '19080';
const code = await run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { quiet: true });
if (code !== 0) process.exit(code);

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
