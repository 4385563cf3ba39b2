// Finds the system Chromium: CHROME_PATH first, then the usual names on PATH. Never downloads one.
import { findExecutable } from './find_executable.mjs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The full path of a Chromium to drive, or undefined when there is none. */
export function findChromium(env = process.env) {
  return findExecutable(env.CHROME_PATH, names, env);
}
