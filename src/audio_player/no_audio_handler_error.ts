/** The model needed a handler and none is live. */
export class NoAudioHandlerError extends Error {
  override readonly name = 'NoAudioHandlerError';
}
