import { decodeHTML } from 'entities/decode';

/**
 * Decodes the character entities of a text taken from HTML ("&amp;" becomes "&"), as a
 * browser decodes page text, legacy names without ";" included. Only the entity tables: the
 * parser and selectors stay out of the screens and view models that merely show such text.
 */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}
