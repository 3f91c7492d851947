/** The question before a language change, naming the language: its native name, else its name. */
export function changeLanguageMessage(
  template: string,
  language: { nativeName?: string; name?: string },
): string {
  return template.replace('%@', language.nativeName || language.name || '');
}
