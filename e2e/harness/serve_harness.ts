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

/** Builds `config` into a fresh temporary folder and serves it on a free loopback port. */
export async function serveBuild(config: InlineConfig, folderPrefix: string): Promise<ServedHarness> {
  const outDir = await mkdtemp(join(tmpdir(), folderPrefix));
  const served: InlineConfig = {
    ...config,
    logLevel: 'warn',
    build: { ...config.build, outDir, emptyOutDir: true },
    preview: { host: '127.0.0.1', port: 0 },
  };
  await build(served);
  const server = await preview(served);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The test server has no address');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

export function serveHarness(): Promise<ServedHarness> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  return serveBuild(
    {
      configFile: false,
      root,
      publicDir: resolve(root, '../../public'),
      plugins: [assetManifestPlugin()],
      worker: { format: 'es' },
    },
    'player-harness-',
  );
}
