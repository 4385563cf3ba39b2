/** The store-identity record; only its presence is ever tested. */
export interface StoreIdentitySettings {
  readonly enabled: boolean;
  readonly counts: readonly [number, number];
  readonly primaryIdentifier: string;
  readonly secondaryIdentifier: string;
}
