/*
 * Lint rules for the TypeScript sources, strict and type-aware, plus a lighter set for plain
 * scripts. Much of the code builds import boundaries: folder lists at the top are turned into path
 * zones, which say what a folder may not import, and into name patterns for vendor SDKs and
 * platform implementations. The exported config applies both to the sources and then loosens or
 * tightens them for tests, the configuration model and the places that choose implementations.
 */
import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const vendorSdks = ['@sentry/browser', 'firebase', 'firebase/*', 'music-metadata', 'msw', 'msw/*'];
const vendorSdkPattern = {
  group: vendorSdks,
  message: 'Vendor SDKs stay behind an adapter in src/platform/ (or src/demo/).',
};
// Only the entry point, the build-time render, the demo services and tests choose implementations.
const implementationPattern = {
  regex: '(^|/)(platform/[a-z_]+/(browser|fake)|browser_platform|browser_audio_platform|fake_platform|fake_[a-z_]+)$',
  message:
    'Browser implementations and fakes are chosen in src/main.tsx, src/prerender/, src/demo/ or tests; take the capability from the Platform instead.',
};

/**
 * These are folder names directly under src/. A name added here gets its own zone and is barred
 * from the platform, the toolkit, the model, the app core and the other features.
 */
const features = ['search', 'audio_player', 'dashboard', 'website', 'about', 'ads', 'telemetry'];
const featureFolders = features.map((feature) => `src/${feature}`);
const appAndFeatures = ['src/app', 'src/built_app', ...featureFolders];
// src/app/ in three layers: the composition root, the frame every page stands in, and the core
// (everything else) that the features and the frame share.
const appRoot = 'src/app/root';
/**
 * A folder of src/app/ missing from this list counts as core, because the core is defined by
 * exclusion.
 */
const frames = ['page_frame', 'app_bar', 'drawer', 'launch_notice'];
const frameFolders = frames.map((frame) => `src/app/${frame}`);
const appCore = ['src/app/*.{ts,tsx}', `src/app/!(root|${frames.join('|')})/**`];
/**
 * The forbidden sources are a parameter because application code and tests differ in one entry:
 * tests may import src/app/root/.
 */
const coreZone = (from) => ({
  target: appCore,
  from,
  message:
    'The core of src/app/ (outside root/ and the frame folders page_frame/, app_bar/, drawer/, launch_notice/) imports no feature, no frame folder and nothing of src/app/root/: move code that needs them to src/app/root/ or its frame folder, or reach them through the page-builder table, a context or the registry.',
});
// Every page frame shows the search bar, so the dashboard may use search/ as the app's page frame does.
const sharedWith = { dashboard: ['search'] };
/**
 * In a zone, files under target may not import from the from paths. The feature zones are
 * generated: dashboard is barred from audio_player, website, about, ads and telemetry but not
 * search, while search is barred from all six others, so the sharing runs one way.
 */
const layerZones = [
  {
    target: 'src/platform',
    from: [...appAndFeatures, 'src/demo'],
    message: 'The platform layer imports no app or feature code.',
  },
  {
    target: 'src/toolkit',
    from: [...appAndFeatures, 'src/demo'],
    message: 'The toolkit imports no app or feature code.',
  },
  {
    target: 'src/app/model',
    from: ['src/**/*.tsx', ...features.map((feature) => `src/${feature}/**/*.ts`)],
    message: 'The configuration model is plain data: it imports no view, hook or feature.',
  },
  ...features.map((feature) => ({
    target: `src/${feature}`,
    from: features
      .filter((other) => other !== feature && !(sharedWith[feature] ?? []).includes(other))
      .map((other) => `src/${other}`),
    message:
      'A feature reaches another only through src/app/ (the page-builder table in src/app/root/, the contexts and the registry of its core).',
  })),
];
// Tests may build the whole app from its root.
const testZones = [...layerZones, coreZone([...featureFolders, ...frameFolders])];
/**
 * Zones for non-test code. They add src/app/root/ to what the core may not import and close it to
 * the frames, the features, src/built_app and src/demo.
 */
const appZones = [
  ...layerZones,
  coreZone([...featureFolders, ...frameFolders, appRoot]),
  {
    target: frameFolders,
    from: appRoot,
    message:
      'The frame folders import nothing of src/app/root/: the root hands the frame what it needs through contexts (DrawerRendererContext and the like).',
  },
  {
    target: [...featureFolders, 'src/built_app', 'src/demo'],
    from: appRoot,
    message: 'src/app/root/ is the composition root: only src/main.tsx, src/prerender/ and tests import it.',
  },
];

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * instead of merging them. That is why the model block repeats both shared patterns, and why the
 * test block drops the implementation ban simply by leaving it out. The model block ignores tests,
 * as it would otherwise override their looser setting. Turning no-restricted-imports off for
 * src/platform and src/demo leaves their path zones in force, since import-x/no-restricted-paths
 * is a separate rule.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.app.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [vendorSdkPattern, implementationPattern] }],
      'import-x/no-restricted-paths': ['error', { zones: appZones }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [vendorSdkPattern] }],
      'import-x/no-restricted-paths': ['error', { zones: testZones }],
    },
  },
  {
    files: ['src/app/model/**'],
    ignores: ['**/testing/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              allowTypeImports: true,
              message: 'The configuration model is plain data: no hooks or views.',
            },
          ],
          patterns: [
            vendorSdkPattern,
            implementationPattern,
            {
              group: ['@mui/*', 'react-dom', 'react-dom/*'],
              allowTypeImports: true,
              message: 'The configuration model is plain data: no views.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main.tsx', 'src/prerender/**', 'src/platform/**', 'src/demo/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
