import type { PermissionStatus, Permissions } from './types';

/** Permissions that answer `storageAnswer` and count the requests. */
export class FakePermissions implements Permissions {
  storageRequests = 0;

  constructor(public storageAnswer: PermissionStatus = 'granted') {}

  requestStorage(): Promise<PermissionStatus> {
    this.storageRequests += 1;
    return Promise.resolve(this.storageAnswer);
  }
}
