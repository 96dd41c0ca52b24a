// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// What the shell and the introduction draw; everything else arrives with its screen.
const shellSet = require('./src/app/shared/ionic/shell-set.json');

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'e2e/fixtures/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
    },
  },
  {
    // Ionic's flat module reaches every element's code, so any element a screen uses would
    // land in the start-up code. Elements and services come from shared/ionic, one file each.
    files: ['src/**/*.ts'],
    ignores: ['src/app/shared/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Import Ionic elements and services from src/app/shared/ionic/<file> (types may come from here).',
          })),
          patterns: [
            {
              group: ['@ionic/core/components/*', 'ionicons/components/*'],
              message: 'Ionic elements are defined only in src/app/shared/ionic/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main.ts', 'src/app/app*.ts', 'src/app/shell/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `shared/ionic/(?!(${shellSet.modules.join('|')})$)`,
              message: 'The shell draws only the elements of src/app/shared/ionic/shell-set.json; add one there only if the first screen needs it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Angular bindings of Ionic's elements: Ionic's tag names, inputs forwarded as Ionic does,
    // and the element's own typing merged into the class.
    files: ['src/app/shared/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts', 'dev-portal/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
