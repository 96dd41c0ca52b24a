// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
        { selector: "CallExpression[callee.property.name='open'][callee.object.name='window']", message: 'Open outside addresses through src/app/platform/.' },
        { selector: "CallExpression[callee.property.name='open'][callee.object.property.name='defaultView']", message: 'Open outside addresses through src/app/platform/.' },
        { selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.property.name='location']", message: 'Change the address through src/app/platform/.' },
        { selector: "CallExpression[callee.property.name=/^(assign|replace)$/][callee.object.name='location']", message: 'Change the address through src/app/platform/.' },
        { selector: "AssignmentExpression[left.property.name='href'][left.object.property.name='location']", message: 'Change the address through src/app/platform/.' },
        { selector: "AssignmentExpression[left.property.name='href'][left.object.name='location']", message: 'Change the address through src/app/platform/.' },
      ],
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
