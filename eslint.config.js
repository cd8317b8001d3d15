/*
 * Lints the TypeScript under strict, type-aware rules, and separately the Angular templates and
 * the Firebase security rules. It also enforces the direction of imports within src/app: LAYERS
 * names what each folder may not import, and layerRules turns every entry into a config block for
 * that folder. A new area or shared folder has to be added to AREAS or SHARED, or its imports go
 * unchecked.
 */
import js from '@eslint/js';
import securityRules from '@firebase/eslint-plugin-security-rules';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const AREAS = ['onboarding', 'academy', 'training', 'coach', 'member'];
const SHARED = ['attendance', 'gallery-view', 'person'];

/** For each folder of the app, the folders that it may not import. */
const LAYERS = {
  platform: ['core', 'ui', ...SHARED, ...AREAS],
  core: ['ui', ...SHARED, ...AREAS],
  ui: [...SHARED, ...AREAS],
  ...Object.fromEntries(SHARED.map((folder) => [folder, AREAS])),
  ...Object.fromEntries(AREAS.map((area) => [area, AREAS.filter((other) => other !== area)])),
};

const OUTSIDE_WORLD = {
  regex: '^(@?firebase|@capacitor|@capgo|idb|photoswipe)(/|$)',
  message: 'Only platform/ talks to the world outside the app.',
};

const layerRules = Object.entries(LAYERS).map(([folder, forbidden]) => ({
  files: [`src/app/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [{ name: '@ionic/angular', message: 'Import by component: it halves the bundle.' }],
        patterns: [
          {
            regex: `^(@app/|(\\.\\./)+)(${forbidden.join('|')})/`,
            message: 'Imports run one way: areas, shared views, ui, core, platform.',
          },
          ...(folder === 'platform' ? [] : [OUTSIDE_WORLD]),
        ],
      },
    ],
  },
}));

export default defineConfig(
  globalIgnores(['dist', '.angular', 'android', 'ios', 'playwright-report', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
      angular.configs.tsRecommended,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/prefer-nullish-coalescing': [
        'error',
        { ignorePrimitives: { string: true } },
      ],
    },
  },
  layerRules,
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['firebase/*.rules'],
    extends: [securityRules.configs['flat/recommended']],
    // The sports and the academies' pages are public on purpose.
    rules: { '@firebase/security-rules/no-open-reads': 'off' },
  },
);
