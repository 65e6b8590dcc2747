/*
 * Computes a basal metabolic rate from gender, weight, height and age, then lets the reader see
 * the daily energy use for different activity levels. The page gathers the answers and checks them
 * in order, gender first, then the fields, then whether the texts are readable numbers. Only a
 * complete set of measures reaches the result view. The activity level belongs to that view alone,
 * so moving its slider changes the daily figure without going through the form again.
 */
import { useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert } from '@/core/utils/alerts';
import { Assets } from '@/gen/assets.gen';
import {
  AGE_FIELD,
  CalculatorField,
  HEIGHT_FIELD,
  useNumberField,
  validateFields,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, ListEndSpace } from './CalculatorPage';
import { readDecimal, readWholeNumber } from './calculatorNumbers';
import { GenderSelector } from './calculatorSelectors';
import {
  type ActivityLevel,
  type BodyMeasures,
  basalMetabolicRate,
  caloriesText,
  dailyEnergy,
} from './dailyEnergy';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, headline, SummaryPanel, ValueBox } from './resultBlocks';
import { CalculatorSlider } from './SquareSliderThumbShape';

/** The slider's own texts per level; they differ from the activity tiles' texts. */
const LEVELS = [
  { title: 'فعالیت فیزیکی بسیار کم', description: 'فعالیت فیزیکی بسیار کم یا هیچ' },
  { title: 'فعالیت فیزیکی متوسط', description: '۱ تا ۳ بار ورزش در هفته' },
  { title: 'فعالیت فیزیکی زیاد', description: 'ورزش ۴ تا ۵ بار در هفته' },
  { title: 'فعالیت فیزیکی بسیار زیاد', description: 'ورزش روزانه' },
  { title: 'ورزشکار حرفه‌ای', description: 'ورزشکار حرفه‌ای' },
] as const;

/**
 * The basal rate depends on the measures alone. Each slider move renders the view again, and
 * dailyEnergy then combines the same basal rate with the new level.
 */
function BmrResult({ measures }: { readonly measures: BodyMeasures }) {
  const basal = basalMetabolicRate(measures);
  // The level is an index into LEVELS, so 1 opens the sheet on the second entry. The slider's max
  // of 4 is the index of the last of the five entries; adding or removing one means changing max
  // and ActivityLevel as well.
  const [level, setLevel] = useState<ActivityLevel>(1);
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icBmr, 'ضریب متابولیسم پایه شما')}
      <SummaryPanel caption="ضریب متابولیسم پایه" value={caloriesText(basal)}>
        {Typeface.bold(<B2 text="میزان فعالت شما" color={AppColors.text} />)}
        <CalculatorSlider
          value={level}
          max={4}
          label="میزان فعالیت"
          valueText={(value) => LEVELS[value].title}
          onChange={(value) => setLevel(value as ActivityLevel)}
        />
        <ValueBox>
          {Typeface.bold(
            <B2
              text={LEVELS[level].title}
              color={AppColors.text}
              textAlign="center"
              style={{ fontSize: '0.8125rem' }}
            />,
          )}
          <C1 text={LEVELS[level].description} color={AppColors.text} textAlign="center" />
        </ValueBox>
        <B2
          text="مقدار کالری که بدن شما در طول روز بر اساس سطح فعالیت مصرف می‌کند"
          color={AppColors.text}
        />
        <ValueBox text={caloriesText(dailyEnergy(basal, level))} />
      </SummaryPanel>
    </AnimatedBlocks>
  );
}

export function BMRPage() {
  // Null means that nothing is chosen yet. The check in compute compares with null, so a gender
  // numbered 0 counts as an answer.
  const [gender, setGender] = useState<number | null>(null);
  // A count and not a flag: every press without a gender gives the selector a new shakeKey, where
  // a flag already set to true would not change on the second press.
  const [shakes, setShakes] = useState(0);
  const weight = useNumberField();
  const height = useNumberField();
  const age = useNumberField();
  const result = useResultSheet('ضریب متابولیسم پایه شما');

  // Stops at the first kind of problem. With no gender chosen, the press shows that alert and
  // leaves the number fields unchecked.
  const compute = () => {
    if (gender === null) {
      setShakes((count) => count + 1);
      showErrorAlert('جنسیت خود را انتخاب کنید');
      return;
    }
    const filled = validateFields([
      [weight, WEIGHT_FIELD],
      [height, HEIGHT_FIELD],
      [age, AGE_FIELD],
    ]);
    if (!filled) return;
    height.input.current?.focus();
    // Weight and height may have a decimal part, while age must be a whole number, so it goes
    // through the other reader.
    const weightValue = readDecimal(weight.text);
    const heightValue = readDecimal(height.text);
    const ageValue = readWholeNumber(age.text);
    // Several points, or an age beyond 64 bits: no number, so nothing opens.
    if (weightValue === null || heightValue === null || ageValue === null) return;
    // The null checks above narrow all four values, which lets them be passed as BodyMeasures
    // without casts.
    result.open(
      <BmrResult measures={{ gender, weight: weightValue, height: heightValue, age: ageValue }} />,
    );
  };

  return (
    <CalculatorPage
      pageName="BMRPage"
      title="شاخص BMR"
      info={{
        title: 'شاخص BMR چیست؟',
        explanation:
          'ضریب متابولیسم پایه (BMR) میزان انرژی مورد نیاز برای حفظ وزن بدن در استراحت است. این میزان انرژی بر اساس جنسیت، وزن، قد و سن محاسبه می‌شود.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <GenderSelector gender={gender} onSelect={setGender} shakeKey={shakes} />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" next={height} />
      <CalculatorField
        field={height}
        look={HEIGHT_FIELD}
        filter="decimal"
        next={age}
        action="done"
      />
      <CalculatorField field={age} look={AGE_FIELD} filter="digits" />
      <ListEndSpace />
    </CalculatorPage>
  );
}
