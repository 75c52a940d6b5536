/**
 * A mailto: link to one address with the given header fields, in order. The
 * address and every value are written as URL components, so a character
 * such as "?", "&" or "#" in them stays part of its value.
 */
export function mailLink(address: string, fields: Readonly<Record<string, string>> = {}): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `mailto:${to}?${query}` : `mailto:${to}`;
}
