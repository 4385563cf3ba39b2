/** Whether a page offers the activity search: `activityTags` adds the Search action. */
export type SearchType = 'none' | 'activityTags';
