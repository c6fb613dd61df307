import { Asset } from 'expo-asset';

import { onestFontFiles } from '@/core/theme/onestFontFiles';
import { MaterialIcon } from '@/core/views/MaterialIcon';

/**
 * Hands the fonts to the browser, which loads them in the background; text shows in the
 * fallback font until they arrive. The browser's own font loading, rather than a loader that
 * watches test text in the page for each font, which cost milliseconds at start-up.
 */
export function loadWebFonts(): void {
  if (typeof document !== 'undefined') declareIconFonts();
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const [family, source] of Object.entries(onestFontFiles)) {
    try {
      const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'swap' });
      document.fonts.add(face);
      face.load().catch(() => undefined);
    } catch {
      // A font that cannot be described leaves its text in the fallback font.
    }
  }
}

/** expo-font's style element: its web loader counts a family as loaded when a rule is in it. */
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Declares the icon font where expo-font looks for it, so that every icon draws its glyph
 * from the first render and the browser loads the font for it (hidden until it arrives, as
 * before). Otherwise each icon mounts empty, starts expo-font's loader, which watches test
 * text in the page, and renders again when the font is there.
 */
function declareIconFonts(): void {
  try {
    let style = document.getElementById(EXPO_FONT_STYLE_ID);
    if (!(style instanceof HTMLStyleElement)) {
      style = document.createElement('style');
      style.id = EXPO_FONT_STYLE_ID;
      document.head.appendChild(style);
    }
    for (const [family, source] of Object.entries(MaterialIcon.font)) {
      const uri = Asset.fromModule(source).uri;
      style.appendChild(
        document.createTextNode(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`),
      );
    }
  } catch {
    // Without the rule the icons load their font themselves.
  }
}
