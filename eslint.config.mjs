// Lint for the app, its tests, the stand-in and the scripts. Formatting is Prettier's job, not ESLint's.
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// Each Ionic component comes from its own entry point (`@ionic/angular/ion-button`): the package's
// root entry bundles every component any page uses into the first download. Type-only imports are free.
const ionicRoot = {
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: '@ionic/angular',
          message: "Import Ionic from its per-component entry point (e.g. '@ionic/angular/ion-button').",
          allowTypeImports: true,
        },
      ],
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.cache/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'src/app/core/config/settings.generated.ts',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      ...ionicRoot,
      // A `let` assigned once after a closure that reads it cannot be a `const`.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Class and member names follow the back end's and the pages' own naming (e.g. `SingleTonService`, `GetMaklumatAnggota`).
      '@angular-eslint/component-class-suffix': 'off',
      // The input helpers' attribute names are the ones templates already use (`myCurrencyFormatter`, `limitTo`).
      '@angular-eslint/directive-selector': 'off',
      // SingleTonService is one class assembled from several concern interfaces by declaration merging.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    // The app writes to the console only through its logger (core/logging), which keeps bodies and personal data out.
    files: ['src/**/*.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
