// npm test: the steps one after another, stopping at the first that fails, and then a short summary
// of what failed, so that a failure is not buried under the steps' own output.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const STEPS = ['typecheck', 'lint', 'test:unit', 'test:e2e'];

/** Runs `npm run step`, passing its output through; resolves with its exit code and what it printed. */
function run(step) {
  return new Promise((done) => {
    // The tools colour their output only on a terminal; through the pipe they keep doing so when ours is one.
    const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
    const child = spawn('npm', ['run', step], { env, stdio: ['inherit', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      chunks.push(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      chunks.push(chunk);
    });
    child.on('close', (code, signal) =>
      done({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
}

for (const [index, step] of STEPS.entries()) {
  const { code, output } = await run(step);
  if (code !== 0) {
    // Node runs no TypeScript here, so Vite's module runner loads the summary from its source.
    const summary = fileURLToPath(new URL('./testSummary.ts', import.meta.url));
    const { module } = await runnerImport(summary, { configFile: false, logLevel: 'warn' });
    process.stdout.write(`\n${module.failureSummary(STEPS, index, output)}\n`);
    process.exit(code);
  }
}
