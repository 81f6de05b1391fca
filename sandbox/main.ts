/*
 * Starts the sandbox from environment settings, with defaults, and logs its address.
 */
import { startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? 'dist';

void startSandbox({ port, distDir }).then(({ url }) => {
  console.log(`Sandbox y app web en ${url}`);
});
