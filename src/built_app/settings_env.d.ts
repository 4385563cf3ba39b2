/**
 * Adds the build settings to the global `ImportMetaEnv`, each optional because a build may lack
 * it; a top-level import or export here would make the interface local and end that.
 */
interface ImportMetaEnv {
  readonly VITE_USAGE_TOKEN?: string;
  readonly VITE_USAGE_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
}
