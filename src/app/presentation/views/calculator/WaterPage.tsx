/*
 * Turns a body weight into a daily amount of water, shown as litres and as a row of glass
 * pictures. Compute validates the field, drops the focus and parses the text with
 * `readWaterWeight`, a reader with its own limits rather than the `readDecimal` of the other
 * pages. A parsed weight goes to `WaterResult`, which calls `waterNeed` once and uses its two
 * figures throughout.
 */
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import {
  CalculatorField,
  unfocusFields,
  useNumberField,
  validateFields,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, IntroText } from './CalculatorPage';
import type { Fraction } from './Fraction';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, ExplanationPanel, headline, SummaryPanel } from './resultBlocks';
import { readWaterWeight, waterNeed } from './waterNeed';

/**
 * Litres fill the headline figure, while the glass count drives the sentence, the list's
 * accessible name and the number of pictures, so these three agree. For 8 glasses the list holds 8
 * items.
 */
function WaterResult({ weight }: { readonly weight: Fraction }) {
  // `glasses` is used as an array length, so it has to be a non-negative number of moderate size:
  // each unit adds one picture to the page. At 0 the list is left out altogether, since an empty
  // list would still be present with its label, but the sentence still states 0.
  const { litres, glasses } = waterNeed(weight);
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icWater, 'آب مورد نیاز شما')}
      <SummaryPanel caption="آب مورد نیاز" value={`${litres} لیتر`}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            padding: 16,
            borderRadius: 12,
            background: AppColors.white,
          }}
        >
          {Typeface.bold(
            <B2
              text={`توصیه می‌شود روزانه ${glasses} لیوان آب بنوشید.`}
              color={AppColors.text}
              textAlign="center"
            />,
          )}
          {glasses > 0 && (
            <ul
              aria-label={`${glasses} لیوان`}
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: 8,
              }}
            >
              {Array.from({ length: glasses }, (_, glass) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: identical glasses
                <li key={glass} data-testid="water-glass">
                  {Assets.images.water.image({ width: 50, height: 50 })}
                </li>
              ))}
            </ul>
          )}
        </div>
      </SummaryPanel>
      <ExplanationPanel
        bold
        paragraphs={[
          'در صورتی که ورزش می‌کنید برای هر ۳۰ دقیقه ورزش، باید ۰.۳۵ لیتر (۳۵۰ میلی‌لیتر) به مقدار بالا اضافه شود.',
        ]}
      />
      <ExplanationPanel
        paragraphs={[
          'سن شما مستقیماً روی میزان آبی که نیاز دارید تأثیر می‌ذاره؛ به طور کلی، هر چی سن بیشتر می‌شه، نیاز به آب کمتر می‌شه، اما همیشه باید مطمئن بشید که بدنتون به اندازه کافی آب دریافت می‌کنه.',
          'آب برای عملکرد بدن ضروریه؛ هضم، گردش خون، تنظیم دمای بدن و حتی بهبود پوست و مفاصل به آب بستگی داره.',
        ]}
      />
    </AnimatedBlocks>
  );
}

export function WaterPage() {
  const weight = useNumberField();
  const result = useResultSheet('آب مورد نیاز شما');

  const compute = () => {
    // On failure the function returns before `unfocusFields`, so this page does not drop the focus
    // itself when the field is refused.
    if (!validateFields([[weight, WEIGHT_FIELD]])) return;
    unfocusFields();
    // A lone point, a second point or a weight of 1000 kg or more: nothing opens.
    const weightValue = readWaterWeight(weight.text);
    // Passing validation is not enough, because the reader has stricter limits: a text of "1000"
    // is filled in but reads as null. Such input ends here without an alert.
    if (weightValue === null) return;
    // The weight stays an exact `Fraction` all the way to `waterNeed`, with no conversion to a
    // floating point number on this page.
    result.open(<WaterResult weight={weightValue} />);
  };

  return (
    <CalculatorPage
      pageName="WaterPage"
      title="میزان مصرف آب"
      info={{
        title: 'میزان مصرف آب چیست؟',
        explanation:
          'میزان آب مورد نیاز روزانه به وزن، سطح فعالیت و شرایط آب و هوایی بستگی دارد. به‌طور کلی، هر فرد روزانه به ۳۰ تا ۳۵ میلی‌لیتر آب به ازای هر کیلوگرم وزن بدن نیاز دارد. همچنین، برای هر ۳۰ دقیقه ورزش حدود ۳۵۰ میلی‌لیتر آب اضافه توصیه می‌شود. مصرف کافی آب به حفظ انرژی، بهبود عملکرد بدن و جلوگیری از کم‌آبی کمک می‌کند.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه میزان مصرف آب مورد نیاز خود وزن خود را وارد کنید و برروی کلید محاسبه بزنید." />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" />
    </CalculatorPage>
  );
}
