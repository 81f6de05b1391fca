import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

// The files the app embeds at build time (its Babel step), embedded the same way here.
const inlineFileBase64: Plugin = {
  name: 'inline-file-base64',
  setup(plugin) {
    plugin.onLoad({ filter: /embeddedAssets\.ts$/ }, async ({ path }) => {
      const { inlineInSource } = (await import('../../scripts/babel/inlineFileBase64.js')) as {
        inlineInSource: (source: string, filename: string, root: string) => string;
      };
      return { contents: inlineInSource(await readFile(path, 'utf8'), path, root), loader: 'ts' };
    });
  },
};

/** A harness entry bundled as the web build would resolve it (web variants, sandbox settings). */
export const bundleForBrowser = async (entry: string): Promise<string> => {
  const result = await build({
    entryPoints: [resolve(root, entry)],
    jsx: 'automatic',
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    alias: { '@': resolve(root, 'src'), 'react-native': 'react-native-web' },
    // Pictures and fonts travel inside the bundle, as the page has no asset server.
    loader: { '.ttf': 'dataurl', '.png': 'dataurl' },
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
    define: {
      'process.env': JSON.stringify({ EXPO_PUBLIC_APP_CONFIG_ENV: 'sandbox' }),
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    logLevel: 'silent',
    plugins: [inlineFileBase64],
  });
  return result.outputFiles[0].text;
};
