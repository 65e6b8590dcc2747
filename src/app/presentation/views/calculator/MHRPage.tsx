/*
 * Asks for an age and shows the maximum heart rate with a table of training zones in a result
 * sheet. A tap on compute validates the field, reads its text as a bigint and hands a finished
 * result element to `result.open`; the page draws `result.sheet` alongside its form. The
 * arithmetic lives in `heartRateZones`, which runs when the result renders.
 */
import { Assets } from '@/gen/assets.gen';
import { AGE_FIELD, CalculatorField, useNumberField, validateFields } from './CalculatorField';
import { CalculatorPage, IntroText } from './CalculatorPage';
import { readWholeNumber } from './calculatorNumbers';
import { heartRateZones } from './heartRateZones';
import { useResultSheet } from './ResultSheet';
import {
  AnimatedBlocks,
  ExplanationPanel,
  headline,
  ResultTable,
  SummaryPanel,
} from './resultBlocks';

/**
 * Matched to the zones by position, so the order here must follow the order `heartRateZones`
 * returns. A sixth zone would find no label.
 */
const ZONE_LABELS = ['ورزش سبک', 'سوزاندن چربی', 'ورزش‌های هوازی', 'ورزش‌های سنگین', 'حداکثر توان'];

function MhrResult({ age }: { readonly age: bigint }) {
  // `max` goes above the table, and each `[from, to]` pair becomes one row, so a pair of 90 and
  // 108 reads "90 - 108".
  const { max, zones } = heartRateZones(age);
  return (
    <AnimatedBlocks gap={8}>
      {headline(Assets.svg.icHearthRate, 'حداکثر ضربان قلب شما')}
      <SummaryPanel caption="میزان MHR" value={String(max)}>
        <ResultTable
          header={['سطح ورزش', 'محدوده ضربان قلب']}
          rows={zones.map(([from, to], row) => [ZONE_LABELS[row], `${from} - ${to}`])}
        />
      </SummaryPanel>
      <ExplanationPanel
        paragraphs={[
          'دانستن MHR به شما کمک می‌کنه شدت تمرینات قلبی‌تون رو هوشمندانه تنظیم کنید؛ برای مثال، چربی‌سوزی معمولاً در ۶۰ تا ۷۰٪ MHR اتفاق می‌افته.',
          'اگر ضربان قلبتون حین تمرین بالاتر از ۸۵٪ MHR بره، وارد محدوده تمرین شدید می‌شید که مناسب ورزشکاران حرفه‌ایه، اما برای همه توصیه نمی‌شه.',
        ]}
      />
    </AnimatedBlocks>
  );
}

export function MHRPage() {
  const age = useNumberField();
  const result = useResultSheet('حداکثر ضربان قلب شما');

  const compute = () => {
    // Validation comes first, so a refused field ends here and no sheet opens.
    if (!validateFields([[age, AGE_FIELD]])) return;
    // An age beyond 64 bits is no whole number the calculator takes: nothing opens.
    const ageValue = readWholeNumber(age.text);
    // The comparison is with null rather than a falsy test, because `0n` is falsy too and would be
    // dropped along with unreadable text.
    if (ageValue === null) return;
    result.open(<MhrResult age={ageValue} />);
  };

  return (
    <CalculatorPage
      pageName="MHRPage"
      title="ضربان قلب حداکثر"
      info={{
        title: 'ضربان قلب حداکثر چیست؟',
        explanation:
          'حداکثر ضربان قلب (MHR) بیشترین تعداد ضربان قلب در دقیقه است که قلب می‌تواند در هنگام تمرینات شدید به آن برسد. این مقدار معمولاً با فرمول 220 منهای سن محاسبه می‌شود. MHR به ورزشکاران کمک می‌کند تا شدت تمرینات خود را در محدوده‌های بهینه برای اهداف مختلف ورزشی و سلامت تنظیم کنند.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه حداکثر ضربان قلب خود سن خود را وارد کنید و برروی کلید محاسبه بزنید." />
      <CalculatorField field={age} look={AGE_FIELD} filter="digits" />
    </CalculatorPage>
  );
}
