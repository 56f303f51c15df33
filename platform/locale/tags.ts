/** "de-DE" → "de_DE", "zh-Hans-CN" → "zh_Hans_CN", "en" → "en". */
export function toLocaleIdentifier(languageTag: string): string {
  return languageTag.trim().replace(/-/g, '_');
}
