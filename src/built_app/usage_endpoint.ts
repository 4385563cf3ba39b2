/*
 * Describes where usage reports go, taking the token and the signing key from the build settings.
 */
import type { UsageEndpoint } from '../app/model/usage_endpoint';
import { lazyValue } from './lazy_value';
import { usageSigningKey, usageToken } from './settings';

/**
 * A missing setting throws on the first read, not on import. Nothing is kept after a failure, so
 * the next read tries again.
 */
export const usageEndpoint = lazyValue((): UsageEndpoint => ({
  baseUrl: 'https://collect.quorvel.example',
  token: usageToken(),
  signingKey: usageSigningKey(),
  reservedFlag: true,
}));
