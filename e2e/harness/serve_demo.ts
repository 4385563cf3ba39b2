// Builds the app as `npm start` does, with the local stand-ins of the outside services, and serves it.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuild, type ServedHarness } from './serve_harness';

export function serveDemo(): Promise<ServedHarness> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  return serveBuild({ root, configFile: resolve(root, 'vite.config.ts'), mode: 'demo' }, 'demo-build-');
}
