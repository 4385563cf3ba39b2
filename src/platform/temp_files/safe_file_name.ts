const reserved = new Set(['/', '\\', ':', '*', '?', '"', '<', '>', '|']);

function isUnsafe(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f || reserved.has(char);
}

/**
 * A title made fit to sit inside one file name: path separators, NUL and other control
 * characters, characters that file systems reserve, and runs of dots become harmless, so the
 * name can neither leave its directory nor name a folder. Letters of any script are kept.
 */
export function safeFileName(title: string): string {
  return Array.from(title.normalize('NFC'), (char) => (isUnsafe(char) ? '_' : char))
    .join('')
    .replace(/\.{2,}/g, '.');
}
