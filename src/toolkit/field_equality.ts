/** How each field of a record compares; the type asks for every field, so none can be left out. */
export type FieldComparers<F> = { readonly [K in keyof F]-?: (a: F[K], b: F[K]) => boolean };

/** Strict equality, for fields of primitive or shared values. */
export function identical<T>(a: T, b: T): boolean {
  return a === b;
}

/** Whether `a` and `b` agree in every field of `comparers`. */
export function fieldsEqual<F>(comparers: FieldComparers<F>, a: F, b: F): boolean {
  for (const key in comparers) {
    if (!comparers[key](a[key], b[key])) return false;
  }
  return true;
}
