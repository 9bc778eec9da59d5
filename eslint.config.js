// @ts-check
const tseslint = require('typescript-eslint');
/**
 * Supplies the TypeScript rules, the template rules and the processor. The processor takes inline
 * templates out of component files and presents them as HTML, which is how the last entry's
 * template rules reach them too.
 */
const angular = require('angular-eslint');

// Entries apply in order, and where several match a file, a later setting of a rule replaces the
// earlier one instead of adding to it. A file such as src/app/home/home.page.ts matches both the
// screen entry and the page entry, so its no-restricted-syntax list comes from the page entry
// alone. That is why the token-key selector is repeated there: dropping it would lift the ban for
// pages. The import bans are set in the screen entry only and so still hold for that file.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Only the shell's core talks HTTP, shows alerts and overlays and knows storage keys; screens go through
    // the screen-call helper, the dialogs service and the session store.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/shared/**', 'src/app/app.module.ts', 'src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common/http',
              message: 'Call the backend through ScreenCall (core/screen-call.service).',
            },
            { name: '@ionic/angular/alert-controller', message: 'Use DialogsService or ScreenCall.' },
            { name: '@ionic/angular/loading-controller', message: 'Use the overlay option of ScreenCall.' },
            { name: '@ionic/storage-angular', message: 'Stored values go through SessionStore or KeyValueStore.' },
            {
              name: '@ionic/angular',
              importNames: ['AlertController', 'LoadingController'],
              message: 'Use DialogsService or ScreenCall.',
            },
            {
              name: '@ionic/angular/standalone',
              importNames: ['AlertController', 'LoadingController'],
              message: 'Use DialogsService or ScreenCall.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='ACCESS_TOKEN_IDENTIFIER']",
          message: 'The token key belongs to SessionStore.',
        },
      ],
    },
  },
  {
    // A page names its reply check; it never reads the server's failure text itself.
    files: ['src/app/**/*.page.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='error_message'], MemberExpression[property.value='error_message']",
          message: 'Let ScreenCall judge the reply: name the check (plain, status-code, ...) instead.',
        },
        {
          selector: "MemberExpression[property.name='ACCESS_TOKEN_IDENTIFIER']",
          message: 'The token key belongs to SessionStore.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
