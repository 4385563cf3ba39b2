import type { FacebookEventArguments } from '../../platform/ads/types';

/** The arguments of an Audience Network event in the form the log lines print: `{key: value, ...}`. */
export function facebookArgumentsText(args: FacebookEventArguments): string {
  return `{${Object.entries(args)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}
