/**
 * The leading control of a page's app bar. The page frames test only for "drawer" and "none";
 * any other text (such as "null") behaves as "backButton".
 */
export const navigationTypes = {
  backButton: 'backButton',
  drawer: 'drawer',
  none: 'none',
} as const;

/** A navigation type text as emitted; not limited to the three known ones. */
export type NavigationType = string;
