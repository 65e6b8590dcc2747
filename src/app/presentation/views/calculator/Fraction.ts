/**
 * A rational number held exactly as two big integers. The calculators work in it
 * so that their figures come out as on paper: 180 × 0.7 is 126, not the
 * 125.99999999999999 that binary reals give, and 31 × 1.2 prints as 37.2.
 */
export class Fraction {
  /** Always in lowest terms, with a positive denominator. */
  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
  ) {}

  static readonly zero = new Fraction(0n, 1n);

  static whole(value: bigint | number): Fraction {
    return new Fraction(BigInt(value), 1n);
  }

  /** A decimal text such as "13.397", ".5" or "70." read exactly. */
  static decimal(text: string): Fraction {
    const match = /^([0-9]*)(?:\.([0-9]*))?$/.exec(text);
    if (match === null || !/[0-9]/.test(text)) throw new Error(`not a decimal text: ${text}`);
    const [, whole, fraction = ''] = match;
    return Fraction.of(BigInt(`${whole}${fraction}` || '0'), 10n ** BigInt(fraction.length));
  }

  private static of(numerator: bigint, denominator: bigint): Fraction {
    if (denominator === 0n) throw new RangeError('division by zero');
    const sign = denominator < 0n ? -1n : 1n;
    const divisor = gcd(numerator, denominator);
    return new Fraction((sign * numerator) / divisor, (sign * denominator) / divisor);
  }

  plus(other: Fraction): Fraction {
    return Fraction.of(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  minus(other: Fraction): Fraction {
    return this.plus(new Fraction(-other.numerator, other.denominator));
  }

  times(other: Fraction): Fraction {
    return Fraction.of(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** Throws on a zero divisor: callers decide first what a division by zero shows. */
  dividedBy(other: Fraction): Fraction {
    return Fraction.of(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  get isZero(): boolean {
    return this.numerator === 0n;
  }

  /** Negative, zero or positive as this is below, equal to or above `other`. */
  compare(other: Fraction): number {
    const difference = this.numerator * other.denominator - other.numerator * this.denominator;
    return difference < 0n ? -1 : difference > 0n ? 1 : 0;
  }

  lessThan(other: Fraction): boolean {
    return this.compare(other) < 0;
  }

  atLeast(other: Fraction): boolean {
    return this.compare(other) >= 0;
  }

  abs(): Fraction {
    return this.numerator < 0n ? new Fraction(-this.numerator, this.denominator) : this;
  }

  /** The whole part, cut toward zero. */
  truncate(): bigint {
    return this.numerator / this.denominator;
  }

  /** The nearest whole number, an exact half going away from zero (22.5 → 23, −2.5 → −3). */
  round(): bigint {
    const twice = (2n * this.abs().numerator + this.denominator) / (2n * this.denominator);
    return this.numerator < 0n ? -twice : twice;
  }

  /** Written with `digits` decimals, an exact half going away from zero (0.495 → "0.50"). */
  toFixed(digits: number): string {
    const scale = 10n ** BigInt(digits);
    const scaled = Fraction.of(this.numerator * scale, this.denominator).round();
    const negative = scaled < 0n;
    const text = (negative ? -scaled : scaled).toString().padStart(digits + 1, '0');
    const whole = text.slice(0, text.length - digits);
    const decimals = digits === 0 ? '' : `.${text.slice(text.length - digits)}`;
    return `${negative ? '-' : ''}${whole}${decimals}`;
  }

  /**
   * The exact decimal text with at least one decimal ("84.0", "84.6", "37.2"), for a
   * value whose decimals end, as every product of typed decimals does.
   */
  toDecimalText(): string {
    let rest = this.denominator;
    let twos = 0;
    let fives = 0;
    while (rest % 2n === 0n) [rest, twos] = [rest / 2n, twos + 1];
    while (rest % 5n === 0n) [rest, fives] = [rest / 5n, fives + 1];
    // Decimals that never end are not met here; twelve places keep them readable.
    return this.toFixed(rest === 1n ? Math.max(1, twos, fives) : 12);
  }

  /** The nearest binary real, for layout (a marker's position), never for a figure shown. */
  toNumber(): number {
    return Number(this.numerator) / Number(this.denominator);
  }
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x === 0n ? 1n : x;
}
