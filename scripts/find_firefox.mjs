// Finds the system Firefox: FIREFOX_PATH first, then Firefox ESR and Firefox on PATH. Never downloads one.
import { findExecutable } from './find_executable.mjs';

/** The full path of a Firefox to drive, or undefined when there is none. */
export function findFirefox(env = process.env) {
  return findExecutable(env.FIREFOX_PATH, ['firefox-esr', 'firefox'], env);
}
