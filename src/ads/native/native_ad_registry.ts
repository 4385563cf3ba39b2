import type { LiveNativeAdUnit } from '../units/native_unit';

/** The native ad units of the run, filled once at start-up in configured order. */
export class NativeAdRegistry {
  readonly units: LiveNativeAdUnit[] = [];
}

let instance: NativeAdRegistry | undefined;

/** The registry of the run, created on first use. */
export function nativeAdRegistryInstance(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
