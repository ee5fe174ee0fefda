// Lint for every workspace: the recommended JavaScript, TypeScript and Vue rules; formatting is
// Prettier's alone (eslint-config-prettier switches off the rules it would fight with).
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'data/**',
      '**/.e2e-shots/**',
      // Written by the bank builder and the component resolver; their tests guard them.
      'app/src/catalogue/bank/lists/**',
      'app/src/catalogue/bank/sizes.ts',
      'app/src/components.d.ts',
      'server/static/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // `typeof import()` stays allowed: it is how a test's module mock types the original.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Pages are named by their folder ("index", "login") and shared widgets begin with "c-", as the
      // page registry and the templates name them.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // The test runner reads a fixture's dependencies from its first parameter's pattern, empty included.
    files: ['app/e2e/fixtures.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  prettier,
)
