/*
 * Collects gender, age, weight, height, activity and an optional goal, then shows daily grams of
 * protein, fat and carbohydrate in a result sheet. The three choices are held as nullable numbers
 * and the three measures as text fields, all read when compute is tapped. Incomplete input raises
 * one alert for the whole page instead of a message per field. Complete input goes to
 * `MacroResult`, which runs the calculation while rendering.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import {
  AGE_FIELD,
  CalculatorField,
  HEIGHT_FIELD,
  unfocusFields,
  useNumberField,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, IntroText, ListEndSpace, showCompletenessAlert } from './CalculatorPage';
import { readDecimal, readWholeNumber } from './calculatorNumbers';
import { ActivitySelector, GenderSelector, GoalSelector } from './calculatorSelectors';
import {
  type ActivityLevel,
  type BodyMeasures,
  basalMetabolicRate,
  dailyEnergy,
} from './dailyEnergy';
import { Fraction } from './Fraction';
import { type GoalCode, macroSplit } from './macroSplit';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, ExplanationPanel, headline, ResultTable } from './resultBlocks';

/**
 * The explanation panel stands outside `AnimatedBlocks`, so the outer column has to supply the 16
 * pixel gap between the two.
 */
function MacroResult({
  measures,
  activity,
  goal,
}: {
  readonly measures: BodyMeasures;
  readonly activity: ActivityLevel;
  readonly goal: GoalCode;
}) {
  // Three steps, each feeding the next: the body measures give the basal rate, the activity level
  // turns that into daily energy, and the goal decides how the energy is split into grams.
  const grams = macroSplit(dailyEnergy(basalMetabolicRate(measures), activity), goal);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AnimatedBlocks gap={16}>
        {headline(Assets.svg.icMacro, 'نتیجه محاسبه نسبت ماکرو')}
        <ResultTable
          header={['ماده مغزی', 'میزان به گرم']}
          rows={[
            ['پروتئین', String(grams.protein)],
            ['چربی', String(grams.fat)],
            ['کربوهیدرات', String(grams.carbohydrate)],
          ]}
        />
      </AnimatedBlocks>
      <ExplanationPanel
        paragraphs={[
          'نسبت ماکرو مثل یک نقشه راه برای بدنتونه؛ به شما نشون می‌ده که چطور باید سه غذای اصلی (پروتئین، کربوهیدرات و چربی) رو به نسبت دقیق مصرف کنید تا بدنتون رو در مسیر هدفتون قرار بدید.',
          'این نسبت‌ها بسته به هدف شما ممکنه کاملاً تغییر کنه—یه فردی که می‌خواد عضله بسازه، باید پروتئین رو مثل سوخت اصلی مصرف کنه، در حالی که برای چربی‌سوزی، کربوهیدرات‌ها رو باید کنترل کنه.',
        ]}
      />
    </div>
  );
}

export function MacroRatePage() {
  // Null means not chosen yet. It has to stay distinct from 0, which is a valid code, as the
  // goal's fallback shows.
  const [gender, setGender] = useState<number | null>(null);
  const [activity, setActivity] = useState<number | null>(null);
  const [goal, setGoal] = useState<number | null>(null);
  const age = useNumberField();
  const weight = useNumberField();
  const height = useNumberField();
  const result = useResultSheet('نتیجه محاسبه نسبت ماکرو');

  const compute = () => {
    // Unreadable text is folded into zero here and for the two decimals below, so one zero test
    // covers both an unreadable entry and an entered 0.
    const ageValue = readWholeNumber(age.text) ?? 0n;
    const weightValue = readDecimal(weight.text) ?? Fraction.zero;
    const heightValue = readDecimal(height.text) ?? Fraction.zero;
    // Runs before the completeness check, so the fields lose focus whether an alert or the result
    // sheet follows.
    unfocusFields();
    // Gender and activity are compared with null, so a choice numbered 0 still counts as made. The
    // goal is left out of this test on purpose, since it has a fallback below.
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
    // The casts to `ActivityLevel` and `GoalCode` are not checked at run time, so the selectors
    // must report numbers within those types. With no goal chosen, `null ?? 0` passes 0; a chosen
    // 2 passes through as 2.
    result.open(
      <MacroResult
        measures={{ gender, weight: weightValue, height: heightValue, age: ageValue }}
        activity={activity as ActivityLevel}
        // The goal is not asked for: without one, the split is that of losing weight.
        goal={(goal ?? 0) as GoalCode}
      />,
    );
  };

  return (
    <CalculatorPage
      pageName="MacroRatePage"
      title="نسبت ماکرو"
      info={{
        title: 'نسبت ماکرو چیست؟',
        explanation:
          'نسبت ماکروها میزان پروتئین، چربی و کربوهیدرات مورد نیاز بدن را بر اساس هدف کاربر (کاهش وزن، افزایش عضله یا حفظ وزن) مشخص می‌کند. این نسبت معمولاً بر اساس درصدی از کالری روزانه محاسبه می‌شود.',
      }}
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه نسبت ماکروهای مورد نیاز خود اطلاعات خواسته شده را وارد کنید." />
      <GenderSelector gender={gender} onSelect={setGender} />
      <CalculatorField field={age} look={AGE_FIELD} filter="digits" next={weight} />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" next={height} />
      <CalculatorField field={height} look={HEIGHT_FIELD} filter="decimal" />
      <ActivitySelector level={activity} onSelect={setActivity} />
      <GoalSelector goal={goal} onSelect={setGoal} />
      <ListEndSpace />
    </CalculatorPage>
  );
}
