import { displayText } from '@/core/views/displayText';


/**
 * The "mailto:" address of a vacancy's e-mail value. The value is HTML from the page: only
 * its text is the address, and it is encoded so that nothing in it (a "?cc=", an "&body=")
 * can add fields to the message. An empty value gives the bare "mailto:".
 */
export function mailtoAddress(emailHtml: string): string {
  const address = displayText(emailHtml);
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}
