import { runSessionAction, type SessionAction, type SessionActionDetails } from './session_actions';
import type { AudioService, AudioServiceConfig, AudioServiceHandler } from './types';

/** Records every start, exposes the bound handler and fires media-session actions at it. */
export class FakeAudioService implements AudioService {
  readonly starts: AudioServiceConfig[] = [];
  handler: AudioServiceHandler | undefined;
  /** When set, `start` makes the handler but answers undefined, as a service that gave none. */
  answersNothing = false;

  async start<H extends AudioServiceHandler>(
    config: AudioServiceConfig,
    builder: () => H | Promise<H>,
  ): Promise<H | undefined> {
    this.starts.push(config);
    this.handler = undefined;
    const handler = await builder();
    if (this.answersNothing) return undefined;
    this.handler = handler;
    return handler;
  }

  /** What the browser does when the user presses a system control. */
  fireAction(action: SessionAction, details?: SessionActionDetails): Promise<void> {
    if (!this.handler) return Promise.reject(new Error('No handler is bound'));
    return runSessionAction(this.handler, action, details);
  }
}
