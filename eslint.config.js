// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'test-results/*',
      '.data/*',
      '.tools/*',
    ],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      // Modules export their main value both by name and as default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Colours are named in the theme; pressable things are Buttons (platform adapters draw their own).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/data/**',
      'src/test/**',
      'src/platform/**',
      'src/components/Button.tsx',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|red|blue|green|grey|gray|white|black)$/]',
          message: 'Name the colour in src/theme/Theme.ts (Theme.color or Theme.palette) and use that.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              message: 'Use Button from @/components/Button.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform adapters may not hold a colour either.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|red|blue|green|grey|gray|white|black)$/]',
          message: 'Name the colour in src/theme/Theme.ts (Theme.color or Theme.palette) and use that.',
        },
      ],
    },
  },
  {
    // Jest factories load their modules lazily with require().
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.ts', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
