let lastKey = 0;

/** A key no other item of the run has; items built once keep theirs for the whole run. */
export function newUniqueKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}
