/** The running side of a configured ad unit: what start-up asks of every unit. */
export interface LiveAdUnit {
  readonly usesAdMobSdk: boolean;
  /** Starts the unit's SDK; AdMob units answer true, the others false without doing anything. */
  initializeNetwork(): Promise<boolean>;
}
