import { normaliseAssetPath } from './asset_path';
import { AssetNotFoundError, type AssetBundle } from './types';

/** Packaged assets held in memory, with the same path rules as the browser bundle. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  /** Every normalised path asked for, in order. */
  readonly loads: string[] = [];

  put(path: string, content: Uint8Array | string): this {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    this.files.set(normaliseAssetPath(path), bytes);
    return this;
  }

  load(path: string): Promise<Uint8Array> {
    return new Promise((resolve) => {
      const normalised = normaliseAssetPath(path);
      this.loads.push(normalised);
      const bytes = this.files.get(normalised);
      if (!bytes) throw new AssetNotFoundError(normalised);
      resolve(bytes.slice());
    });
  }

  async loadString(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.load(path));
  }
}
