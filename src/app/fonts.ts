/**
 * On Android the fonts are built into the app (the expo-font plugin), so nothing loads at
 * start-up; the web build has its own loader (fonts.web.ts).
 */
export function loadWebFonts(): void {}
