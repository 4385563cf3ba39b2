import type { DevLogOptions, LogSink } from './types';

/** Log sink over the browser console; developer-log entries carry their logger's name as a prefix. */
export const browserLogSink = {
  consoleLine(text: string): void {
    console.log(text);
  },
  devLog(message: string, options?: DevLogOptions): void {
    const name = options?.name ?? '';
    console.info(name === '' ? message : `[${name}] ${message}`);
  },
  debugPrint(text: string): void {
    console.debug(text);
  },
} satisfies LogSink;
