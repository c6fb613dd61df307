import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material icons the app draws, over the Material Icons font. Only these glyphs: the
 * library's full glyph map is about 45 KB of bundle for a dozen icons. Add a name here (its
 * code point from the font's glyph map) to use another icon.
 */
const glyphs = {
  apps: 58819,
  'arrow-back': 58820,
  'arrow-back-ios-new': 58090,
  'arrow-forward-ios': 58849,
  check: 58826,
  close: 58829,
  edit: 58313,
  'event-note': 58902,
  home: 59530,
  'local-library': 58699,
  refresh: 58837,
  search: 59574,
  send: 57699,
  'touch-app': 59667,
  undo: 57702,
} as const;

export type MaterialIconName = keyof typeof glyphs;

export const MaterialIcon = createIconSet(
  glyphs,
  'material',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
