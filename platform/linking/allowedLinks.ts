// The kinds of link the app opens: web pages, mail, and the Instagram app.
// Anything else (javascript:, data:, file:, an unknown app) is refused.
const allowed = new Set(['https:', 'http:', 'mailto:', 'instagram:']);

/** Throws unless links of this scheme ("https:", with its colon, any case) may be opened. */
export function checkLinkScheme(protocol: string): void {
  if (!allowed.has(protocol.toLowerCase())) throw new Error(`Refusing to open ${protocol} links`);
}

/** The scheme a URL starts with, colon included ("" for none). */
export function schemeOf(url: string): string {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1] ?? '';
}
