/** A start-up hook of the AdMob set-up; in this system it has nothing to do. */
export class AdMobInitializer {
  async initialize(): Promise<void> {
    await Promise.resolve(false);
  }
}

let instance: AdMobInitializer | undefined;

/** The initializer of the run, created on first use. */
export function adMobInitializerInstance(): AdMobInitializer {
  instance ??= new AdMobInitializer();
  return instance;
}
