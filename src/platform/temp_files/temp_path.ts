import { temporaryDirectoryPath, TemporaryPathError } from './types';

/**
 * The file name of `path` when it names a file directly in the temporary directory
 * ("/tmp/music.png" -> "music.png"); any other path throws `TemporaryPathError`.
 */
export function temporaryFileName(path: string): string {
  const prefix = `${temporaryDirectoryPath}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new TemporaryPathError(path);
  }
  return name;
}

/**
 * The absolute path of a `file:` URI, however many slashes follow the scheme
 * ("file:////tmp/music.png" -> "/tmp/music.png"); undefined for any other URI.
 */
export function pathFromFileUri(uri: string): string | undefined {
  if (!uri.startsWith('file:')) return undefined;
  return uri.slice('file:'.length).replace(/^\/+/, '/');
}
