// Chinese regions that write in the Traditional or the Simplified script.
const SCRIPT_OF_REGION: Record<string, string> = {
  TW: 'Hant',
  HK: 'Hant',
  MO: 'Hant',
  CN: 'Hans',
  SG: 'Hans',
};

/**
 * The forms under which a preferred language may be served, best first: the
 * exact tag, the language with its script (written out, or implied by a
 * Chinese region), then the bare language.
 */
function candidates(preferred: string): string[] {
  const parts = preferred.replace(/_/g, '-').split('-').filter(Boolean);
  if (parts.length === 0) return [];
  const language = parts[0].toLowerCase();
  const script = parts.slice(1).find((part) => /^[a-z]{4}$/i.test(part));
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  const forms = [parts.join('-')];
  if (script) forms.push(`${language}-${script}`);
  else if (language === 'zh' && region && SCRIPT_OF_REGION[region.toUpperCase()])
    forms.push(`zh-${SCRIPT_OF_REGION[region.toUpperCase()]}`);
  if (region) forms.push(`${language}-${region}`);
  forms.push(language);
  return forms;
}

/** The tag among `tags` that best serves the first servable preferred language. */
export function findBestMatch(
  preferred: readonly string[],
  tags: readonly string[],
): string | null {
  const byLowerCase = new Map(tags.map((tag) => [tag.toLowerCase(), tag]));
  for (const language of preferred) {
    for (const form of candidates(language)) {
      const tag = byLowerCase.get(form.toLowerCase());
      if (tag !== undefined) return tag;
    }
  }
  return null;
}
