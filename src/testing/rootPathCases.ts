/**
 * Paths from a site's root whose segments read like something else (a scheme, a mail address,
 * a step up), each with the path it keeps below the site's address.
 */
export const rootPathCases: [written: string, belowSite: string][] = [
  ['/https://evil.example/p.png', '/https://evil.example/p.png'],
  ['/File:Report.pdf', '/File:Report.pdf'],
  ['/mailto:x@y.example', '/mailto:x@y.example'],
  ['\\http://evil.example/p.png', '/http://evil.example/p.png'],
  ['/../../up.png', '/up.png'],
];
