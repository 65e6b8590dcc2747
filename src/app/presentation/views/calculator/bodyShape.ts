import { Fraction } from './Fraction';

export interface BodyGirths {
  readonly bust: Fraction;
  readonly waist: Fraction;
  readonly highHip: Fraction;
  readonly hips: Fraction;
}

const d = Fraction.decimal;
const ten = Fraction.whole(10);
const nine = Fraction.whole(9);
const seven = Fraction.whole(7);
const broaderBy = d('3.6');
const spoonQuotient = d('1.193');

/** Whether high hip ÷ waist reaches `bound`; a waist of 0 gives an infinite quotient, or none at 0 ÷ 0. */
function quotientAtLeast(highHip: Fraction, waist: Fraction, bound: Fraction): boolean {
  if (waist.isZero) return !highHip.isZero;
  return highHip.dividedBy(waist).atLeast(bound);
}

/** The body shape's title and description, by the first of six rules that matches. */
export function calculateBodyShapeInFarsi({
  bust,
  waist,
  highHip,
  hips,
}: BodyGirths): readonly [title: string, description: string] {
  const hipsOverWaist = hips.minus(waist);
  const bustOverHips = bust.minus(hips);
  const bustOverWaist = bust.minus(waist);
  const hipsOverBust = hips.minus(bust);
  if (hipsOverWaist.atLeast(ten)) {
    return [
      'شکل بدن ساعت شنی',
      'شکل بدنتان ساعت شنی است. سینه و باسن شما تقریباً برابرند و کمر شما ظریف است.',
    ];
  }
  if (
    bustOverHips.atLeast(broaderBy) &&
    bustOverWaist.lessThan(nine) &&
    hipsOverWaist.lessThan(ten)
  ) {
    return [
      'ساعت شنی پایین',
      'شکل بدنتان ساعت شنی پایین است که با کمر تعریف شده و باسن پهن مشخص می‌شود.',
    ];
  }
  if (seven.lessThan(hipsOverBust) && quotientAtLeast(highHip, waist, spoonQuotient)) {
    return ['قاشق', 'شکل بدنتان قاشقی است، با باسن بزرگ‌تر و کمر باریک.'];
  }
  if (bustOverHips.atLeast(broaderBy) && hipsOverWaist.lessThan(nine)) {
    return ['مثلث', 'شما شکل بدن مثلثی دارید، با سینه پهن‌تر از باسن.'];
  }
  if (hipsOverBust.lessThan(broaderBy) && hipsOverWaist.lessThan(ten)) {
    return ['مستطیلی', 'شما شکل بدن مستطیلی دارید، با تفاوت کمی بین سینه، کمر و باسن.'];
  }
  return ['شکل بدن نامشخص', 'شکل بدن شما در دسته‌بندی‌های تعریف شده قرار نمی‌گیرد.'];
}

/** Waist ÷ hips with two decimals, or "-" when the hips are 0 and the ratio has no value. */
export function waistToHipsText(waist: Fraction, hips: Fraction): string {
  return hips.isZero ? '-' : waist.dividedBy(hips).toFixed(2);
}
