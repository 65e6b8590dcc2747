/*
 * Takes a weight and a height, works out the body mass index and shows it in a result sheet with a
 * colour scale, a table of figures and advice. The page owns the two text fields; pressing compute
 * checks them, turns their text into exact fractions and hands these to the result view. That view
 * calls bodyMassIndex once per render and only chooses texts and positions from what it returns,
 * so the arithmetic and the band limits stay out of the drawing code.
 */
import { useScreenWidth } from '@/core/hooks/useScreenWidth';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Assets } from '@/gen/assets.gen';
import { type BmiBand, bodyMassIndex } from './bodyMassIndex';
import {
  CalculatorField,
  HEIGHT_FIELD,
  useNumberField,
  validateFields,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, IntroText } from './CalculatorPage';
import { CalculatorColors } from './calculatorColors';
import { readDecimal } from './calculatorNumbers';
import type { Fraction } from './Fraction';
import { useResultSheet } from './ResultSheet';
import {
  AnimatedBlocks,
  ExplanationPanel,
  headline,
  SummaryPanel,
  ValueBox,
  WarningBox,
} from './resultBlocks';

/**
 * Typed as a Record over BmiBand, so a band added to that type without a text here fails to
 * compile.
 */
const BAND_TEXT: Record<BmiBand, string> = {
  underweight: 'کمبود وزن',
  normal: 'معمولی',
  overweight: 'اضافه وزن',
  obese: 'چاق',
};

/**
 * Keyed by the advice that bodyMassIndex returns, not by the band: there are three entries here
 * against four bands, and overweight has none of its own. Each entry is a list of paragraphs for
 * the explanation panel.
 */
const ADVICE = {
  underweight: [
    'بدن ممکنه دچار کمبود عضله یا چربی‌های حیاتی باشه، سیستم ایمنی ضعیف بشه و ریسک مشکلاتی مثل ضعف استخوان (پوکی استخوان) افزایش پیدا کنه.',
    'نکته: این افراد باید روی تغذیه‌ی سالم و برنامه‌ی افزایش وزن اصولی تمرکز کنن.',
  ],
  obese: [
    'بدن چربی بیشتری نسبت به مقدار سالم ذخیره کرده که می‌تونه ریسک دیابت نوع ۲، بیماری‌های قلبی و مشکلات مفصلی رو افزایش بده.',
    'نکته: این افراد باید با رژیم غذایی مناسب و فعالیت بدنی بیشتر، به سمت کاهش وزن اصولی حرکت کنن.',
  ],
  normal: [
    'وزن متناسب با قد است و بدن در وضعیت نسبتاً سالم و متعادله.',
    'نکته: این افراد باید روی حفظ این تعادل با ورزش منظم و تغذیه درست کار کنن؛ چون نرمال بودن امروز، بدون مراقبت می‌تونه تغییر کنه.',
  ],
} as const;

const SCALE_GRADIENT =
  'linear-gradient(to right, #F6EA83 0%, #C2F2A8 20%, #A6E8D4 40%, #97D8F9 60%, #F6AE78 80%, #F48773 100%)';
/**
 * Pixels. It is also the height of the scale's box, so the round marker fills that box from top to
 * bottom while the 10 pixel bar is centred behind it.
 */
const MARKER_SIZE = 22;

/** The colour scale with its round marker, placed from the clamped position. */
function BmiScale({ position }: { readonly position: number }) {
  // The marker's place is worked out from the screen width instead of the measured bar: 90 pixels
  // are taken off and the position is read as a percentage of the rest. On a 390 pixel screen
  // position 50 gives (390 - 90) * 50 / 100 = 150 pixels. This is the marker's left edge, not its
  // centre. A change to the paddings around the scale shifts the bar but not this sum, so the 90
  // has to be kept in step with them.
  const screenWidth = useScreenWidth();
  return (
    <div
      data-testid="bmi-scale"
      dir="ltr"
      style={{ position: 'relative', height: MARKER_SIZE, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: '100%', height: 10, borderRadius: 5, background: SCALE_GRADIENT }} />
      <div
        data-testid="bmi-marker"
        style={{
          position: 'absolute',
          left: ((screenWidth - 90) * position) / 100,
          top: 0,
          boxSizing: 'border-box',
          width: MARKER_SIZE,
          height: MARKER_SIZE,
          borderRadius: '50%',
          background: CalculatorColors.neutral,
          border: '5px solid #D5DDE5',
        }}
      />
    </div>
  );
}

/** A label over its value in a white box. */
function Figure({ label, value }: { readonly label: string; readonly value: string }) {
  // With flex 1 and a minimum width of 0, two figures in a row share the width equally, even when
  // one holds a long text.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <C1 text={label} color={AppColors.textSecondary} textAlign="center" />
      <ValueBox text={value} />
    </div>
  );
}

/**
 * Band, scale position, warning, advice and ideal weight all come from the one figures object, so
 * the parts of the sheet describe the same calculation.
 */
function BmiResult({ weight, height }: { readonly weight: Fraction; readonly height: Fraction }) {
  const figures = bodyMassIndex(weight, height);
  const band = BAND_TEXT[figures.band];
  // A null index is shown as a dash, while the other figures are still drawn.
  const index = figures.index === null ? '-' : String(figures.index);
  // The warning box follows figures.warning and is left out when that is null. The last figure's
  // label follows atOrAboveIdeal instead, so a weight exactly at the ideal is labelled as excess
  // weight.
  return (
    <AnimatedBlocks gap={8}>
      {headline(Assets.svg.icBmi, 'شاخص توده بدنی شما')}
      <SummaryPanel caption="شاخص BMI" value={`وضعیت ${band}: ${index}`}>
        <BmiScale position={figures.scalePosition} />
        {figures.warning !== null && (
          <WarningBox
            title={figures.warning === 'overweight' ? 'اضافه وزن' : 'کمبود وزن'}
            line="شاخص سلامت شما در وضعیت ناسالم قرار دارد"
          />
        )}
      </SummaryPanel>
      <section
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: 16,
          borderRadius: 16,
          background: CalculatorColors.panel,
        }}
      >
        <div style={{ display: 'flex', gap: 12 }}>
          <Figure label="وضعیت" value={band} />
          <Figure label="BMI" value={index} />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <Figure label="وزن ایده‌آل" value={`${figures.idealWeight} کیلوگرم`} />
          <Figure
            label={figures.atOrAboveIdeal ? 'اضافه وزن' : 'کمبود وزن'}
            value={`${figures.distanceFromIdeal} کیلوگرم`}
          />
        </div>
      </section>
      <ExplanationPanel paragraphs={ADVICE[figures.advice]} />
    </AnimatedBlocks>
  );
}

export function BMIPage() {
  const weight = useNumberField();
  const height = useNumberField();
  const result = useResultSheet('شاخص توده بدنی شما');

  const compute = () => {
    // A form that fails the check stops here, before the focus moves or any text is parsed.
    if (
      !validateFields([
        [weight, WEIGHT_FIELD],
        [height, HEIGHT_FIELD],
      ])
    ) {
      return;
    }
    // Done before parsing, so the focus goes to the height field even when the numbers turn out
    // unreadable and no sheet opens.
    height.input.current?.focus();
    const weightValue = readDecimal(weight.text);
    const heightValue = readDecimal(height.text);
    // A lone point or a second point passes the form but is no number: nothing opens.
    if (weightValue === null || heightValue === null) return;
    // The element carries the parsed values of this press; typing in the fields afterwards does
    // not alter them.
    result.open(<BmiResult weight={weightValue} height={heightValue} />);
  };

  return (
    <CalculatorPage
      pageName="BMIPage"
      title="شاخص BMI"
      info={{
        title: 'شاخص توده بدنی چیست؟',
        explanation:
          'شاخص توده بدنی (BMI) یک معیار ساده برای اندازه گیری چاقی یا لاغری بر اساس قد و وزن است. این شاخص برای افراد بالای ۲۰ سال مفید است.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه شاخص توده بدنی وزن و قد خود را وارد و برروی کلید محاسبه بزنید." />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" next={height} />
      <CalculatorField field={height} look={HEIGHT_FIELD} filter="decimal" />
    </CalculatorPage>
  );
}
