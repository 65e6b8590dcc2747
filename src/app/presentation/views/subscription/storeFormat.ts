const faNumber = new Intl.NumberFormat('fa');

/** The offer banner's clock: whole minutes and the seconds left, two digits each (600 → "10:00"). */
export function countdownClock(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.trunc(left / 60))}:${two(left % 60)}`;
}

/** An invoice amount: Persian digits with grouping, then the currency ("۱٬۴۹۰٬۰۰۰ تومان"). */
export function tomanText(amount: number): string {
  return `${faNumber.format(amount)} تومان`;
}

/** A card's price as the server sent it: plain digits, no grouping; nothing when absent. */
export function plainInteger(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
