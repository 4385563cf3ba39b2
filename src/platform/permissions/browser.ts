import type { Permissions } from './types';

/** The browser's permissions: a web page is never given the device's shared storage. */
export const browserPermissions = {
  requestStorage: () => Promise.resolve('denied'),
} satisfies Permissions;
