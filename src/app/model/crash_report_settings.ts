/** The crash reporter's records. */
export interface CrashReportSettings {
  /** The app's number at the builder, set as the user id of the reporter's scope. */
  readonly userId: string;
  /** The DSN URL of the crash-reporting project. */
  readonly reporterDsn: string;
}
