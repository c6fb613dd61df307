/**
 * The CSRF value of a session token: the text after its last "csrftoken=" (the whole token
 * when there is none), up to the first ";".
 */
export function csrfFromToken(token: string): string {
  const pieces = token.split('csrftoken=');
  const last = pieces[pieces.length - 1] ?? '';
  return last.split(';')[0] ?? '';
}
