// Vite plugin that lists the packaged assets as the virtual module `virtual:asset-manifest`.
import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const virtualId = 'virtual:asset-manifest';
const resolvedId = '\0' + virtualId;
const packagedFolders = ['assets', 'downloaded_assets'];

/**
 * Every file under the packaged folders of `publicDir`, as sorted paths with forward slashes.
 * @param {string} publicDir
 * @returns {string[]}
 */
export function listPackagedAssets(publicDir) {
  /** @type {string[]} */
  const files = [];
  /** @param {string} dir */
  const walk = (dir) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push(relative(publicDir, path).split(sep).join('/'));
    }
  };
  for (const folder of packagedFolders) walk(join(publicDir, folder));
  return files.sort();
}

/**
 * The plugin; the dev server reloads the page when a packaged file appears or goes.
 * @returns {import('vite').Plugin}
 */
export function assetManifestPlugin() {
  let publicDir = resolve('public');
  return {
    name: 'asset-manifest',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(listPackagedAssets(publicDir))};`;
    },
    configureServer(server) {
      const folders = packagedFolders.map((folder) => join(publicDir, folder) + sep);
      /** @param {string} file */
      const onChange = (file) => {
        if (!folders.some((folder) => file.startsWith(folder))) return;
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', onChange);
      server.watcher.on('unlink', onChange);
    },
  };
}
