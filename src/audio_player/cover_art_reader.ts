import type { AssetBundle } from '../platform/asset_bundle/types';
import type { Id3Reader } from '../platform/id3_reader/types';

const assetScheme = 'asset:///';

/** Reads the picture of a packaged audio file's ID3v2 tag. */
export class CoverArtReader {
  constructor(
    private readonly assets: AssetBundle,
    private readonly id3: Id3Reader,
  ) {}

  /**
   * The picture bytes of the packaged file named by an asset path or "asset:///" id; undefined
   * when the file has no readable picture. A missing asset rejects.
   */
  async readCoverBytes(pathOrId: string): Promise<Uint8Array | undefined> {
    const bytes = await this.assets.load(pathOrId.replaceAll(assetScheme, ''));
    try {
      return (await this.id3.readId3Picture(bytes))?.data;
    } catch {
      return undefined;
    }
  }
}
