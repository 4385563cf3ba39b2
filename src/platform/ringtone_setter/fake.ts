import type { RingtoneKind, RingtoneSetter } from './types';

/** One request the fake setter received. */
export interface SetRequest {
  readonly source: 'asset' | 'network';
  readonly kind: RingtoneKind;
  /** The asset path or the URL. */
  readonly target: string;
}

/** A setter at a given SDK level that answers each set with `answer`: true, false, or an error it throws. */
export class FakeRingtoneSetter implements RingtoneSetter {
  readonly requests: SetRequest[] = [];

  constructor(
    public sdkInt = 33,
    public answer: boolean | Error = true,
  ) {}

  platformSdkInt(): Promise<number> {
    return Promise.resolve(this.sdkInt);
  }

  setFromAsset(kind: RingtoneKind, path: string): Promise<boolean> {
    return this.set({ source: 'asset', kind, target: path });
  }

  setFromNetwork(kind: RingtoneKind, url: string): Promise<boolean> {
    return this.set({ source: 'network', kind, target: url });
  }

  private set(request: SetRequest): Promise<boolean> {
    this.requests.push(request);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
