import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  // The phone's global declarations are read by its own type check alone (tsconfig.phone.json).
  { ignores: ['dist', 'build', 'node_modules', 'screenshots', 'test-results', 'types/*.native.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: [
            'eslint.config.js',
            'platform/seams.test.ts',
            'app/lazySeam.test.ts',
            'locale/tablesSeam.test.ts',
            'scripts/server.mjs',
            'web/prerender.mjs',
            'web/pageBuild.mjs',
            'scripts/textScripts.mjs',
          ],
          // The seams' test reads each side's file by its own name, with no suffix put in (tsconfig.seams.json).
          defaultProject: 'tsconfig.seams.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The phone reads some modules at their first use, by a plain require that Metro resolves.
    files: ['**/*.cjs', 'index.js', 'app/lazy.ts', 'locale/tables.native.ts', 'platform/fontScaling.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The scripts are plain JavaScript: the type-aware rules run on them too, except those that ask for declared types.
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
