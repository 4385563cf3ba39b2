/** The privacy notice shown once per installation. */
export interface LaunchNotice {
  readonly title: string;
  /** Standard Base64 of the UTF-8 bytes of an HTML fragment. */
  readonly body: string;
}
