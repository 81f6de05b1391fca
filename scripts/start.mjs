// Builds the web app for the sandbox and serves it, with the sandbox, on one port.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...env, EXPO_PUBLIC_APP_CONFIG_ENV: process.env.EXPO_PUBLIC_APP_CONFIG_ENV ?? 'sandbox' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, DIST_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
