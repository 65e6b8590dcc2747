/** JSON text pieces that `JSON.stringify` gets wrong for us or that we need in both writers and text forms. */

/**
 * A real always carries a fraction part (90 → "90.0"), so the server and the
 * stored session tell reals from whole numbers. NaN and the infinities have no
 * JSON form and are written as null.
 */
export function realJsonText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return realText(value);
}

/** The text form of a real: a fraction part on whole values, as the JSON writer does. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Whole numbers are written without a fraction part; a fraction someone put in is cut off. */
export function intJsonText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return String(Math.trunc(value));
}

export function stringJsonText(value: string): string {
  return JSON.stringify(value);
}
