import type { ErrorEvent, EventHint } from '@sentry/browser';
import type { CrashBeforeSend, CrashEvent } from './types';

const hintKey = 'crashHint' as const;

/** The hint data that carries a capture's text hint through the SDK to the before-send hook. */
export function hintData(text: string): Record<string, string> {
  return { [hintKey]: text };
}

function textHint(hint: EventHint): string | undefined {
  const data: unknown = hint.data;
  return typeof data === 'object' && data !== null && hintKey in data && typeof data[hintKey] === 'string'
    ? data[hintKey]
    : undefined;
}

function toCrashEvent(event: ErrorEvent): CrashEvent {
  if (event.tags === undefined) return {};
  return { tags: Object.fromEntries(Object.entries(event.tags).map(([key, value]) => [key, String(value)])) };
}

/** Runs the app's hook on our view of the SDK's event and carries its answer back into the SDK's event. */
export function runBeforeSend(beforeSend: CrashBeforeSend, event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  const result = beforeSend(toCrashEvent(event), textHint(hint));
  return result === null ? null : { ...event, tags: result.tags };
}
