/*
 * Works out the daily protein need from a body weight and a goal and shows it in a result sheet.
 * The weight is parsed when compute is tapped, while the goal is kept in state as a nullable
 * number. If either is missing, a single completeness alert appears; otherwise both go to
 * `ProteinResult`, which asks `proteinGramsText` for the figure.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { CalculatorField, unfocusFields, useNumberField, WEIGHT_FIELD } from './CalculatorField';
import { CalculatorPage, IntroText, ListEndSpace, showCompletenessAlert } from './CalculatorPage';
import { readDecimal } from './calculatorNumbers';
import { GoalSelector } from './calculatorSelectors';
import type { Fraction } from './Fraction';
import type { GoalCode } from './macroSplit';
import { proteinGramsText } from './proteinNeed';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, ExplanationPanel, headline, SummaryPanel } from './resultBlocks';

/**
 * The grams arrive as ready text and get their unit here, so any rounding has to happen in
 * `proteinGramsText`.
 */
function ProteinResult({ weight, goal }: { readonly weight: Fraction; readonly goal: GoalCode }) {
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icProtein, 'پروتئین مورد نیاز')}
      <SummaryPanel
        caption="میزان پروتئین مورد نیاز در روز"
        value={`${proteinGramsText(weight, goal)} گرم`}
      />
      <ExplanationPanel
        paragraphs={[
          'پروتئین برای بدن شما مثل آجر برای یک ساختمان می‌مونه؛ اگر می‌خواید ساختمانتون محکم و مقاوم باشه، باید این آجرها رو درست و به اندازه مصرف کنید. برای عضله‌سازی، پروتئین باید مثل سوخت موتور باشه.',
          'اگر رژیم لاغری دارید، پروتئین نه تنها از عضلاتتون محافظت می‌کنه، بلکه مثل یک نگهبان عمل می‌کنه که از گرسنگی غیرضروری و پرخوری جلوگیری می‌کنه. به این صورت، در مسیر لاغری، بدنتون همچنان عضله می‌سازه.',
        ]}
      />
    </AnimatedBlocks>
  );
}

export function ProteinPage() {
  // Null until a goal is picked. This page has no fallback goal, unlike the macro page, which
  // takes 0 when none is chosen.
  const [goal, setGoal] = useState<number | null>(null);
  const weight = useNumberField();
  const result = useResultSheet('پروتئین مورد نیاز');

  const compute = () => {
    const weightValue = readDecimal(weight.text);
    // Placed ahead of the check so that focus is dropped on both paths, alert or result.
    unfocusFields();
    // A goal of 0 passes because the test is for null. A weight must parse and differ from zero:
    // "0" parses, yet is stopped by `isZero` and leads to the alert.
    if (goal === null || weightValue === null || weightValue.isZero) {
      showCompletenessAlert();
      return;
    }
    // The element keeps the weight and goal of this moment, so later edits to the field don't
    // change a sheet already open.
    result.open(<ProteinResult weight={weightValue} goal={goal as GoalCode} />);
  };

  return (
    <CalculatorPage
      pageName="ProteinPage"
      title="پروتئین مورد نیاز"
      info={{
        title: 'میزان پروتئین مورد نیاز چیست؟',
        explanation:
          'میزان پروتئین مورد نیاز بر اساس وزن بدن، سطح فعالیت و هدف کاربر متفاوت است. پروتئین یکی از مهم‌ترین مواد مغذی برای ساخت عضلات، تعمیر بافت‌های بدن و حفظ سلامت است. مصرف کافی پروتئین به افزایش عملکرد ورزشی، کاهش وزن و حفظ وزن مناسب کمک می‌کند.',
      }}
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه نسبت ماکروهای مورد نیاز خود اطلاعات خواسته شده را وارد کنید." />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" />
      <GoalSelector goal={goal} onSelect={setGoal} />
      <ListEndSpace />
    </CalculatorPage>
  );
}
