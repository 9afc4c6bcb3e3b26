// Runs a command with inherited output; resolves to its exit code.
import { spawn } from 'node:child_process';

export function run(label, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', cwd: options.cwd, env: { ...process.env, ...options.env } });
    // With `quiet`, both streams are gathered here and shown only if the command fails, so a
    // passing step prints just its two header lines.
    let output = '';
    if (options.quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0 && options.quiet) console.log(output);
      console.log(`=== ${label}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s`);
      // A child ended by a signal closes with a null code; it becomes 1, so callers comparing with
      // 0 count a failure.
      resolve(code ?? 1);
    });
  });
}
