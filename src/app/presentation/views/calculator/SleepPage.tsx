/*
 * Asks for an age and shows the recommended hours of sleep in a result sheet. Compute validates
 * the field, parses the age as a bigint and opens the sheet with a `SleepResult`, which gets its
 * figure from `sleepHours`. The page keeps no state beyond the age field and the result sheet.
 */
import { Assets } from '@/gen/assets.gen';
import { AGE_FIELD, CalculatorField, useNumberField, validateFields } from './CalculatorField';
import { CalculatorPage, IntroText } from './CalculatorPage';
import { readWholeNumber } from './calculatorNumbers';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, ExplanationPanel, headline, SummaryPanel } from './resultBlocks';
import { sleepHours } from './sleepNeed';

/**
 * The figure is looked up during rendering from an age already parsed, so this component needs no
 * branch for missing input. The explanation is fixed text and does not vary with the age.
 */
function SleepResult({ age }: { readonly age: bigint }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AnimatedBlocks gap={16}>
        {headline(Assets.svg.icSleep, 'میزان خواب مورد نیاز شما')}
        <SummaryPanel caption="خواب مناسب" value={`${sleepHours(age)} ساعت`} />
      </AnimatedBlocks>
      <ExplanationPanel
        paragraphs={[
          'نیاز بدن به خواب با افزایش سن کمتر می‌شه، اما کیفیت خواب اهمیت بیشتری پیدا می‌کنه؛ مثلاً نوزادان به ۱۴–۱۷ ساعت خواب نیاز دارن، ولی بزرگسالان ۷–۹ ساعت خواب باکیفیت براشون کافیه.',
          'خواب کافی باعث تنظیم هورمون‌ها، بهبود عملکرد ذهنی، کنترل وزن و افزایش ریکاوری عضلات می‌شه؛ حتی کم‌خوابی جزئی می‌تونه متابولیسم رو مختل کنه.',
          'اگه هدفتون کاهش وزن یا افزایش عملکرد تمرینیه، خواب کافی به اندازه رژیم و ورزش اهمیت داره—کم‌خوابی ترشح هورمون گرسنگی (گرلین) رو بالا می‌بره و باعث پرخوری می‌شه.',
        ]}
      />
    </div>
  );
}

export function SleepPage() {
  const age = useNumberField();
  // The label names the dialog for assistive technology and repeats the headline drawn inside it,
  // so the two should be changed together.
  const result = useResultSheet('میزان خواب مورد نیاز شما');

  const compute = () => {
    // A refused field stops the attempt before any parsing.
    if (!validateFields([[age, AGE_FIELD]])) return;
    // An age beyond 64 bits is no whole number the calculator takes: nothing opens.
    const ageValue = readWholeNumber(age.text);
    // Compared with null so that `0n`, which is falsy, is not mistaken for unreadable text.
    if (ageValue === null) return;
    // The sheet ignores this call while another result is open, so a double tap gives one sheet.
    result.open(<SleepResult age={ageValue} />);
  };

  return (
    <CalculatorPage
      pageName="SleepPage"
      title="خواب"
      info={{
        title: 'میزان خواب مورد نیاز چیست؟',
        explanation:
          'ویژگی محاسبه خواب به کاربران کمک می‌کند تا بر اساس ساعت بیدار شدن، چرخه‌های خواب، و نیازهای سنی، بهترین زمان خوابیدن و میزان خواب ایده‌آل خود را تعیین کنند. این قابلیت با در نظر گرفتن چرخه‌های ۹۰ دقیقه‌ای خواب و کیفیت خواب کاربر، زمان‌های پیشنهادی برای خوابیدن را ارائه می‌دهد تا فرد بدون احساس خستگی از خواب بیدار شود.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه میزان خواب مورد نیاز خود سن خود را وارد کنید و برروی کلید محاسبه بزنید." />
      <CalculatorField field={age} look={AGE_FIELD} filter="digits" />
    </CalculatorPage>
  );
}
