/** A refusal or failure reported by the platform side of a device feature, with its optional message. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    /** A short word naming the failure ("unsupported", "permission"). */
    readonly code: string,
    /** The platform's own text; undefined when it sent none. */
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
  }
}
