/** The phone app signs in with a password as it is: no note. */
export function PasswordSignInNote() {
  return null;
}
