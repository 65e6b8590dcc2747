// The text each decoded answer object came from, for as long as the object lives.
const sourceTexts = new WeakMap<object, string>();

/** Notes the JSON text that `decoded` (an object or array) was parsed from. */
export function rememberJsonText(decoded: unknown, text: string): void {
  if (typeof decoded === 'object' && decoded !== null) sourceTexts.set(decoded, text);
}

/**
 * The JSON text that a decoded answer (object or array) was parsed from. A few
 * readers need what JSON.parse drops: the order of integer-like keys, or
 * whether a number was written as 1 or 1.0.
 */
export function decodedJsonText(decoded: unknown): string | undefined {
  return typeof decoded === 'object' && decoded !== null ? sourceTexts.get(decoded) : undefined;
}
