/** Each word with its first letter in capitals: "within 48 hours" reads "Within 48 Hours". */
export function titleWords(text: string): string {
  return String(text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}
