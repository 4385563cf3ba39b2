import { RunGlobal } from '../toolkit/run_global';
import type { AppDescriptor } from './model/app_descriptor';
import type { StoreIdentitySettings } from './model/store_identity_settings';

/** Thrown on a second store into a field that may be set once. */
export class FieldSetTwiceError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'FieldSetTwiceError';
  }
}

/** Thrown on a read of a field that was never set. */
export class FieldNotSetError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'FieldNotSetError';
  }
}

/** Global holder of the store-identity record; set once by the app root. */
export class StoreIdentityHolder {
  #settings: StoreIdentitySettings | undefined;

  get settings(): StoreIdentitySettings {
    if (this.#settings === undefined) throw new FieldNotSetError('storeIdentity');
    return this.#settings;
  }

  set settings(value: StoreIdentitySettings) {
    if (this.#settings !== undefined) throw new FieldSetTwiceError('storeIdentity');
    this.#settings = value;
  }
}

const holder = new RunGlobal(() => new StoreIdentityHolder());

export function storeIdentityHolder(): StoreIdentityHolder {
  return holder.get();
}

export function setStoreIdentity(target: StoreIdentityHolder, appDescriptor: AppDescriptor): void {
  target.settings = appDescriptor.storeIdentity;
}

/** Reads the stored record and does nothing else; fails when the app root never stored it. */
export function checkStoreIdentitySet(target: StoreIdentityHolder): StoreIdentitySettings {
  return target.settings;
}
