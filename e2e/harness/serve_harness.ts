// Builds the test page with the production settings and serves it on a free loopback port.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type InlineConfig } from 'vite';
import { assetManifestPlugin } from '../../scripts/asset_manifest.mjs';

export interface ServedHarness {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveHarness(): Promise<ServedHarness> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const outDir = await mkdtemp(join(tmpdir(), 'player-harness-'));
  const config: InlineConfig = {
    configFile: false,
    root,
    publicDir: resolve(root, '../../public'),
    logLevel: 'warn',
    plugins: [assetManifestPlugin()],
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true },
    preview: { host: '127.0.0.1', port: 0 },
  };
  await build(config);
  const server = await preview(config);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The harness server has no address');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
