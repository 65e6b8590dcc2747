/*
 * Turns gender, age, weight, height and activity level into a table of daily calories and fat
 * ranges, one row per weight goal. The inputs live in the page's state, the numbers as text until
 * compute reads them. Unlike a calculator with a form, this page shows no message under a field:
 * whatever is missing, one alert covers it. With everything present, compute opens the sheet with
 * the result component, which does the arithmetic itself.
 */
import { useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import {
  AGE_FIELD,
  CalculatorField,
  HEIGHT_FIELD,
  unfocusFields,
  useNumberField,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, ListEndSpace, showCompletenessAlert } from './CalculatorPage';
import { CalculatorColors } from './calculatorColors';
import { readDecimal, readWholeNumber } from './calculatorNumbers';
import { ActivitySelector, GenderSelector } from './calculatorSelectors';
import {
  type ActivityLevel,
  type BodyMeasures,
  basalMetabolicRate,
  dailyEnergy,
} from './dailyEnergy';
import { Fraction } from './Fraction';
import { fatIntakeRows } from './fatIntake';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, ExplanationPanel, headline, ResultTable } from './resultBlocks';

/** The goals of the table's rows, in the order of their calorie offsets. */
const GOALS = [
  'حفظ وزن',
  'کاهش ۰.۵ کیلوگرم در هفته',
  'کاهش ۱ کیلوگرم در هفته',
  'افزایش ۰.۵ کیلوگرم در هفته',
  'افزایش ۱ کیلوگرم در هفته',
];

function FatIntakeResult({
  measures,
  activity,
}: {
  readonly measures: BodyMeasures;
  readonly activity: ActivityLevel;
}) {
  // The chain runs from the body measures to the basal rate, then to daily energy for the activity
  // level, then to the rows. Each row takes its goal label from GOALS by index, so the order and
  // number of the rows must match that list.
  const rows = fatIntakeRows(dailyEnergy(basalMetabolicRate(measures), activity));
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icFat, 'میزان چربی مصرفی شما')}
      <ResultTable
        header={['هدف', 'کالری مجاز روزانه', 'چربی مجاز روزانه']}
        rows={rows.map((row, index) => [
          GOALS[index],
          `${row.calories} کالری`,
          `${row.fatFrom} - ${row.fatTo} گرم`,
        ])}
      />
      <div style={{ padding: 12, borderRadius: 12, background: CalculatorColors.pill }}>
        {Typeface.bold(
          <B2
            text="در صورت استفاده از چربی‌های اشباع شده، میزان مصرف توصیه شده را می‌بایست نصف کنید."
            color={AppColors.text}
            textAlign="center"
          />,
        )}
      </div>
      <ExplanationPanel
        paragraphs={[
          'مقدار چربی مصرفی باید متناسب با سطح فعالیت شما تنظیم بشه؛ هر چقدر فعالیت روزانه‌تون بیشتر باشه، نیاز به چربی بیشتری خواهید داشت تا انرژی لازم رو تأمین کنه.',
          'چربی مناسب مثل یک بالانس دقیق برای بدنتونه؛ نه کم، نه زیاد! این ماشین حساب به شما کمک می‌کنه که بهترین میزان چربی رو مصرف کنید تا نه کمبود انرژی داشته باشید، نه دچار مشکلات سلامتی از مصرف زیاد چربی بشید.',
        ]}
      />
    </AnimatedBlocks>
  );
}

export function FatIntakePage() {
  // Null means not chosen yet, which keeps a choice numbered 0 distinct from no choice.
  const [gender, setGender] = useState<number | null>(null);
  const [activity, setActivity] = useState<number | null>(null);
  const age = useNumberField();
  const weight = useNumberField();
  const height = useNumberField();
  const result = useResultSheet('میزان چربی مصرفی شما');

  const compute = () => {
    // A text that cannot be read falls back to zero, so empty, unreadable and typed zero all meet
    // the same test below. Age is a bigint, hence 0n, while weight and height are exact fractions.
    const ageValue = readWholeNumber(age.text) ?? 0n;
    const weightValue = readDecimal(weight.text) ?? Fraction.zero;
    const heightValue = readDecimal(height.text) ?? Fraction.zero;
    // Drops the focus just when it is in the age field; weight and height keep theirs.
    if (document.activeElement === age.input.current) unfocusFields();
    // The null tests also narrow gender to a number for the measures passed on below.
    if (
      gender === null ||
      activity === null ||
      ageValue === 0n ||
      weightValue.isZero ||
      heightValue.isZero
    ) {
      showCompletenessAlert();
      return;
    }
    result.open(
      <FatIntakeResult
        measures={{ gender, weight: weightValue, height: heightValue, age: ageValue }}
        activity={activity as ActivityLevel}
      />,
    );
  };

  return (
    <CalculatorPage
      pageName="FatIntakePage"
      title="میزان چربی مصرفی"
      info={{
        title: 'میزان چربی مصرفی چیست؟',
        explanation:
          'میزان چربی مصرفی روزانه بر اساس نوع چربی، کالری روزانه و هدف کاربر متفاوت است. چربی‌ها یکی از مهم‌ترین مواد مغذی برای ساخت سلول‌های بدن، تولید هورمون‌ها و حفظ سلامت است. مصرف کافی چربی‌ها به افزایش انرژی، حفظ سلامت قلب و مغز و کاهش خطر بیماری‌های قلبی عروقی کمک می‌کند.',
      }}
      onCompute={compute}
      sheet={result.sheet}
    >
      <GenderSelector gender={gender} onSelect={setGender} />
      <CalculatorField field={age} look={AGE_FIELD} filter="farsiDigits" next={weight} />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="farsiDigits" next={height} />
      <CalculatorField field={height} look={HEIGHT_FIELD} filter="farsiDigits" />
      <ActivitySelector level={activity} onSelect={setActivity} />
      <ListEndSpace />
    </CalculatorPage>
  );
}
