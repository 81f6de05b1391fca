// Checks that a web export made without settings holds none of a sandbox build's settings.
// Usage: node scripts/checkProductionExport.mjs <sandbox export> <export without settings>
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// How the inlined settings read in a bundle: `appConfigEnv:x("sandbox")`, and the sandbox's
// origin when a setting names it.
const SANDBOX_MARKERS = [
  /appConfigEnv:[^,}]*"(sandbox|development)"/,
  /(sandboxOrigin|apiServer|firestoreOrigin):[^,}]*"https?:\/\/(localhost|127\.0\.0\.1)/,
];

const bundleText = (dir) => {
  const texts = [];
  const walk = (path) => {
    for (const entry of readdirSync(path)) {
      const full = join(path, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  if (texts.length === 0) throw new Error(`no bundle in ${dir}`);
  return texts.join('\n');
};

const [sandboxDir, productionDir] = process.argv.slice(2);
// The markers must find the sandbox build, or the check proves nothing.
if (!SANDBOX_MARKERS[0].test(bundleText(sandboxDir))) {
  console.error(`checkProductionExport: ${sandboxDir} does not read as a sandbox build`);
  process.exit(1);
}
const production = bundleText(productionDir);
const leaked = SANDBOX_MARKERS.filter((marker) => marker.test(production));
if (leaked.length > 0) {
  console.error(
    `checkProductionExport: the export without settings is a sandbox build (${leaked})`,
  );
  process.exit(1);
}
// A release writes errors only unless its settings name another level on purpose.
if (/logLevel:[^,}]*"(?!ERROR")[A-Z]+"/.test(production)) {
  console.error(
    'checkProductionExport: the export without settings has a log level other than ERROR',
  );
  process.exit(1);
}
console.log('the export without settings is a production build');
