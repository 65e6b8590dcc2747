/**
 * A real measure as it is shown and sent: the shortest decimal text that reads
 * back as the same number, with ".0" after a whole number (90 → "90.0",
 * 72.5 → "72.5", 0.1 + 0.2 → "0.30000000000000004").
 */
export function measureText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
