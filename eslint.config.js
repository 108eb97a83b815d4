// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers from './tools/eslint/layers.mjs';
import redraw from './tools/eslint/redraw.mjs';

const devicePlugins = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    'capacitor-*',
    'cordova-*',
  ],
  message: 'Device plugins are used only inside src/app/platform/.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'src/demo/worker/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { layers },
    rules: {
      'layers/order': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Pages are named after their role with the ending Page, as the design names them.
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Component', 'Page', 'Modal'] },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [devicePlugins] }],
    },
  },
  {
    // Only the logger writes to the console: it scrubs secrets and never prints a reply body.
    files: ['src/**/*.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/app/shell/logging/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            devicePlugins,
            {
              group: ['../../*'],
              message:
                'Outside its own folder, import through the path aliases (@shell/..., @member/...).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import each UI-kit piece from its own entry (@ionic/angular/ion-button, ...): the package index puts every component a screen uses into one chunk that every screen waits for.',
              allowTypeImports: true,
            },
            {
              name: '@ionic/angular/common',
              message:
                'Take the piece from its own entry (@ionic/angular/config, ...) or src/vendor/ionic-common.ts: this index also brings the form controls, and @angular/forms with them, into whatever loads it.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/platform/**/*.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The two files that stand for the UI kit's shared layer (see their comments).
  {
    files: ['src/vendor/ionic-common.deep.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/vendor/ionic-common.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // Zoneless: what a callback sets on a page or component must be a signal or mark the view.
  {
    files: ['src/**/*.page.ts', 'src/**/*.component.ts'],
    plugins: { redraw },
    rules: { 'redraw/signal-state': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
