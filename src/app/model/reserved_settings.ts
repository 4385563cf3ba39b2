/** Settings the builder emits and no behaviour varies with: two counts and a flag. */
export interface ReservedSettings {
  readonly counts: readonly [number, number];
  readonly flag: boolean;
}
