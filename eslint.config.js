// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const NAMED_COLOUR = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|red|blue|green|grey|gray|white|black)$/]',
  message: 'Name the colour by its role in src/theme/Theme.ts (Theme.color) and use that.',
};
const SCALED_FONT = {
  selector: "Property[key.name='fontSize'] > Literal",
  message: 'Take the size from the typography scale (Theme.typography, or the size of Text).',
};
const PRESSABLES = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Button from @/components/Button.',
};
const THEME_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from @/theme/Text (the typography scale, the system font scaling kept).',
};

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
    // Colours are named in the theme, font sizes come from its scale, texts are the theme's Text and
    // pressable things are Buttons (platform adapters draw their own).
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
      'no-restricted-syntax': ['error', NAMED_COLOUR, SCALED_FONT],
      'no-restricted-imports': ['error', { paths: [PRESSABLES, THEME_TEXT] }],
    },
  },
  {
    // The platform adapters may not hold a colour or a font size either, and draw the theme's Text.
    files: ['src/platform/**/*.{ts,tsx}', 'src/components/Button.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', NAMED_COLOUR, SCALED_FONT],
      'no-restricted-imports': ['error', { paths: [THEME_TEXT] }],
    },
  },
  {
    // Jest factories load their modules lazily with require().
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.ts', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
