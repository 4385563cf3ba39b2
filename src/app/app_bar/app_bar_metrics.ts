/** Height of an app bar's row below the status bar. */
export const toolbarHeight = 56;
