const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const secretNames =
  '/(password|passwd|digest|sessionKey|session_key|apiKey|api_key|secret|token)/i';

const noSecretsInLogs = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
    message: 'Never log passwords, digests, session keys or API keys.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretNames}]`,
    message: 'Never log passwords, digests, session keys or API keys.',
  },
];
const noHexColours = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Colours come from the theme (src/config/), not hex literals.',
};
const noPlatformChecks = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message:
    'Read the platform from the named flags of src/utils/platform.ts (isWeb, isAndroid, ...).',
};
const rawTextElements = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit (ThemedText, FormInput, ...) from src/components/.',
};

// The icon package's index loads every family's glyph map (hundreds of kilobytes) at start.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the icon family from its own module, such as '@expo/vector-icons/Ionicons'.",
};

// Libraries only later screens use load as late modules, so the web build keeps them out of the
// start-up bundle; their types may still be imported.
const lateLibraries = ['libphonenumber-js', 'geolib', 'react-native-svg', 'expo-location'].map(
  (name) => ({
    name,
    allowTypeImports: true,
    message: 'Read it through src/utils/lateModules.ts, which loads it after the first screen.',
  }),
);
// The kit's icon sets carry only the glyphs the app draws; each family's own module carries all.
const iconFamilies = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'].map((family) => ({
  name: `@expo/vector-icons/${family}`,
  message: `Use the kit's set, '@/components/icons/${family}', and add the glyph there.`,
}));
const appImports = [rawTextElements, iconIndex, ...iconFamilies, ...lateLibraries];

// Screen folders are the PascalCase folders of each area under src/screens/.
// ESLint runs from the repository root.
const SCREENS = path.resolve(process.cwd(), 'src/screens');
const dirs = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const screenFolders = dirs(SCREENS).flatMap((area) =>
  dirs(path.join(SCREENS, area))
    .filter((name) => /^[A-Z]/.test(name))
    .map((name) => ({ area, name })),
);

// A screen reaches another screen only through navigation; shared pieces sit in the area's
// components/ or hooks/, or in the kit.
const screenBoundaries = screenFolders.map(({ area, name }) => {
  const siblings = screenFolders
    .filter((other) => other.area === area && other.name !== name)
    .map((other) => other.name);
  const patterns = [
    {
      regex: `^@/screens/(?!${area}/${name}(/|$))[^/]+/[A-Z][^/]*(/|$)`,
      message: "A screen does not import another screen's folder.",
      caseSensitive: true,
    },
  ];
  if (siblings.length > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${siblings.join('|')})(/|$)`,
      message: "A screen does not import another screen's folder.",
    });
  }
  return {
    files: [`src/screens/${area}/${name}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: appImports, patterns }],
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '.perf-floor/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
    },
  },
  {
    files: ['index.ts'],
    rules: { 'no-restricted-syntax': ['error', noPlatformChecks, ...noSecretsInLogs] },
  },
  {
    // Tests load modules late (fresh registries, mocks) with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', noHexColours, noPlatformChecks, ...noSecretsInLogs],
    },
  },
  {
    // The platform layers and the one module of platform flags read the platform themselves.
    files: ['src/platform/**/*.{ts,tsx}', 'src/utils/platform.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noHexColours, ...noSecretsInLogs] },
  },
  {
    // Raw text and text-field elements stay inside the kit, which themes them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: appImports }] },
  },
  {
    // Tests may reach the late libraries directly.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextElements, iconIndex] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: lateLibraries }] },
  },
  {
    // The kit draws what it is given; only the area chooser fetches its own parameters.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/useServiceAreaSwitch.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex, ...iconFamilies, ...lateLibraries],
          patterns: [
            {
              regex: '^@/api(/hooks(/.*)?)?$',
              message: 'The kit calls no request hook; its screen passes the data in.',
              caseSensitive: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The store stays free of platform services; the push calls that follow its actions are the
    // listener's in src/effects/.
    files: ['src/state/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appImports,
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)platform(/|$)',
              message: 'The store imports no platform layer; a listener in src/effects/ calls it.',
            },
          ],
        },
      ],
    },
  },
  ...screenBoundaries,
]);
