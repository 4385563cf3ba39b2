/** A uniform random integer in [min, max], both ends included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInRange needs integers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > 2 ** 32) {
    throw new RangeError(`Invalid range: min ${min}, max ${max}`);
  }
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1));
  // Rejection sampling keeps the draw uniform for spans that do not divide 2^32.
  const limit = 2 ** 32 - (2 ** 32 % span);
  return value < limit ? min + (value % span) : randomIntInRange(min, max);
}
