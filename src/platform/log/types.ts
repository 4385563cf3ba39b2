/** Options of one developer-log entry: a severity level and the name of the logger. */
export interface DevLogOptions {
  readonly level?: number;
  readonly name?: string;
}

/** Where the app's console output, developer log and debug print end up. */
export interface LogSink {
  consoleLine(text: string): void;
  devLog(message: string, options?: DevLogOptions): void;
  debugPrint(text: string): void;
}
