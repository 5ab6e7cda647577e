/** The part of a phone locale that the language match reads. */
export interface PreferredLocale {
  languageTag: string;
  languageCode?: string | null;
}

/** Language used when none of the phone's preferred languages has a table. */
export const UNMATCHED_START_LANGUAGE = 'en';

/** Primary language subtag of a BCP 47 tag, lower-cased ("zh-Hans-CN" → "zh"). */
function primaryLanguage(locale: PreferredLocale): string {
  const code = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '';
  return code.toLowerCase();
}

/**
 * Best match of the phone's preferred languages (most preferred first) among `tags`: the first preferred
 * language whose primary subtag equals a tag, else `UNMATCHED_START_LANGUAGE`.
 */
export function pickStartLanguage(preferred: readonly PreferredLocale[], tags: readonly string[]): string {
  for (const locale of preferred) {
    const code = primaryLanguage(locale);
    const tag = tags.find((candidate) => candidate.toLowerCase() === code);
    if (tag !== undefined) return tag;
  }
  return UNMATCHED_START_LANGUAGE;
}
