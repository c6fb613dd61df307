const SOURCE_MARK = 'src="';

/** The last source written in an HTML body ("src=" and a double quote), or the whole text cut at its first quote. */
export function lastSource(html: string): string {
  const pieces = html.split(SOURCE_MARK);
  const last = pieces[pieces.length - 1] ?? '';
  const quote = last.indexOf('"');
  return quote < 0 ? last : last.slice(0, quote);
}

/**
 * The header picture of a news or grant page: the body's last source when it is on a ".ru"
 * host, else the list item's picture (also while the body loads or after it failed).
 */
export function articleHeaderPicture(content: string | undefined, listImage: string): string {
  if (content === undefined) return listImage;
  const source = lastSource(content);
  return source.includes('.ru') ? source : listImage;
}

/** The header picture of an event page: the body's last source, untested, when it has any. */
export function eventHeaderPicture(content: string | undefined, listImage: string): string {
  if (content === undefined || !content.includes('src')) return listImage;
  return lastSource(content);
}
