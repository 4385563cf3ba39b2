import type { UsageEndpoint } from '../app/model/usage_endpoint';
import { lazyPart } from './lazy_part';
import { usageSigningKey, usageToken } from './settings';

export const usageEndpoint = lazyPart(
  (): UsageEndpoint => ({
    baseUrl: 'https://collect.quorvel.example',
    token: usageToken(),
    signingKey: usageSigningKey(),
    reservedFlag: true,
  }),
);
