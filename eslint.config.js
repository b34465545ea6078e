/*
 * Sets the lint rules, above all which folder may import from which. LAYERS is turned into one
 * `no-restricted-imports` entry per folder, and these join the general TypeScript, Angular and
 * template rules in the exported list. Order matters there, since for a file that matches several
 * entries the last one sets a rule's options.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** The app's folders, top to bottom. A folder imports only from the layers below its own. */
const LAYERS = [
  ['pages'],
  ['lists'],
  ['components'],
  ['navigation', 'own-playlists', 'playback'],
  ['catalogue'],
  ['platform'],
];

const EVERYWHERE = [
  { regex: 'demo-backend', message: 'The app never imports the demo backend.' },
  {
    regex: '^@ionic/angular$',
    message:
      "Import from the piece's own entry point, so that it loads with the page that uses it.",
  },
];
const DEVICE = { regex: '^@capacitor/', message: 'Only platform/ talks to the device.' };
/**
 * From pages/home, this stops `../album/album.page` but lets `../modal-rate/modal-rate.page` and
 * `../../components/toasts` through.
 */
const OTHER_PAGE = {
  regex: '^\\.\\./(?!\\.\\./|modal/|modal-rate/)[^/]+/',
  message: 'A page imports another page only to open it as a modal.',
};

/**
 * A later entry replaces the patterns of an earlier one instead of adding to them, so each call
 * must bring the full set, EVERYWHERE included.
 */
const forbid = (files, patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [...EVERYWHERE, ...patterns] }] },
});

const layerRules = LAYERS.flatMap((layer, depth) =>
  layer.map((folder) => {
    // Includes the folder's own layer, so neighbours are barred too: `playback`, at depth 3, may
    // not import from `navigation`. Its own files, reached by `./`, do not match.
    const notBelow = LAYERS.slice(0, depth + 1).flat();
    const upwards = {
      regex: `^(\\.\\./)+(${notBelow.join('|')})/`,
      message: `Imports run one way: ${LAYERS.map((names) => names.join(', ')).join(' → ')}.`,
    };
    // Nothing lies above `pages`, so it gets the rule about other pages instead.
    return forbid(`src/app/${folder}/**/*.ts`, [
      folder === 'pages' ? OTHER_PAGE : upwards,
      ...(folder === 'platform' ? [] : [DEVICE]),
    ]);
  }),
);

export default defineConfig(
  globalIgnores(['.angular', 'android', 'ios', 'test-results', 'www']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { project: 'tsconfig.test.json' } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  forbid('src/**/*.ts', [DEVICE]),
  layerRules,
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': 'error',
      '@angular-eslint/template/no-any': 'error',
      '@angular-eslint/template/no-inline-styles': ['error', { allowBindToStyle: true }],
      '@angular-eslint/template/no-non-null-assertion': 'error',
    },
  },
);
