// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// What the shell and the introduction draw; everything else arrives with its screen.
const shellSet = require('./src/app/ionic/shell-set.json');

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
    // Leaving the app or replacing the web view goes through the platform layers only.
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='open'][callee.object.name='window']",
          message: 'Open outside addresses through src/app/platform/.',
        },
        {
          selector: "CallExpression[callee.property.name='open'][callee.object.property.name='defaultView']",
          message: 'Open outside addresses through src/app/platform/.',
        },
        {
          selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.property.name='location']",
          message: 'Change the address through src/app/platform/.',
        },
        {
          selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.name='location']",
          message: 'Change the address through src/app/platform/.',
        },
        {
          selector: "AssignmentExpression[left.property.name='href'][left.object.property.name='location']",
          message: 'Change the address through src/app/platform/.',
        },
        {
          selector: "AssignmentExpression[left.property.name='href'][left.object.name='location']",
          message: 'Change the address through src/app/platform/.',
        },
      ],
    },
  },
  {
    // Ionic's flat module reaches every element's code, so any element a screen uses would
    // land in the start-up code. Elements and services come from src/app/ionic, one file each.
    files: ['src/**/*.ts'],
    ignores: ['src/app/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Import Ionic elements and services from src/app/ionic/<file> (types may come from here).',
          })),
          patterns: [
            {
              group: ['@ionic/core/components/*', 'ionicons/components/*'],
              message: 'Ionic elements are defined only in src/app/ionic/.',
            },
          ],
        },
      ],
    },
  },
  {
    // An area's shared/ folder serves that area only; what several areas use lives in src/app/shared/ or core/.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/ionic/**', 'src/app/shared/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^(\.\./)+[a-z-]+/shared/`,
              message: "Another area's shared/ folder is its own: move what both need into src/app/shared/ or core/.",
            },
          ],
        },
      ],
    },
  },
  {
    // shared/ stands under the areas.
    files: ['src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^(\.\./)+(shell|accounts|booking|directory|discussions|equipment-admin|experts|fbr|grievances|info|mailbox|payments|requests|samples|search)/`,
              message: 'shared/ stands under the areas: move what it needs into shared/ or core/.',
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
              regex: `/ionic/(?!(${shellSet.modules.join('|')})$)`,
              message:
                'The shell draws only the elements of src/app/ionic/shell-set.json; add one there only if the first screen needs it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The rooms lean one way: ionic -> core -> shared -> the areas.
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: String.raw`^(\.\./)+(shared|shell|accounts|booking|directory|discussions|equipment-admin|experts|fbr|grievances|info|mailbox|payments|requests|samples|search)/`,
              message: 'core/ stands under shared/ and the areas: move what both need into core/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/ionic/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: String.raw`^\.\./`, message: 'The Ionic bindings import nothing of the app.' }] },
      ],
    },
  },
  {
    // Angular bindings of Ionic's elements: Ionic's tag names, inputs forwarded as Ionic does,
    // and the element's own typing merged into the class.
    files: ['src/app/ionic/**/*.ts'],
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
