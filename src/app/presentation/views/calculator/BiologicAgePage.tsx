/*
 * Estimates a biological age from three typed numbers and four lifestyle answers, and warns when
 * the estimate is higher than the real age. The page keeps each answer as a small number that is
 * the position of the chosen tile or slider step. On compute it reads the typed texts, refuses an
 * incomplete set with one shared alert, and otherwise passes everything to the result view as a
 * single Answers object. The result view derives the body mass index from weight and height before
 * asking for the estimate.
 */
import { useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import {
  calculateBiologicalAge,
  type FastFoodCode,
  type SleepCode,
  type StressLevel,
} from './biologicalAge';
import { bodyMassIndexOf } from './bodyMassIndex';
import {
  AGE_FIELD,
  CalculatorField,
  HEIGHT_FIELD,
  unfocusFields,
  useNumberField,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, IntroText, ListEndSpace, showCompletenessAlert } from './CalculatorPage';
import { CalculatorColors } from './calculatorColors';
import { readDecimal, readWholeNumber } from './calculatorNumbers';
import { ActivitySelector, OptionTile, QuestionTitle } from './calculatorSelectors';
import { Fraction } from './Fraction';
import { useResultSheet } from './ResultSheet';
import {
  AnimatedBlocks,
  ExplanationPanel,
  headline,
  SummaryPanel,
  WarningBox,
} from './resultBlocks';
import { CalculatorSlider } from './SquareSliderThumbShape';

/**
 * The position in this list is the sleep code: the tile for 7 to 8 hours is stored as 2.
 * Reordering the tiles, or putting one in between, would change the meaning of the code given to
 * the calculation. The titles double as React keys, so they must differ from each other.
 */
const SLEEP_TILES = [
  { title: 'کمتر از ۵ ساعت', image: Assets.svg.sleepLesstThan5 },
  { title: '۵ تا ۷ ساعت', image: Assets.svg.sleep57 },
  { title: '۷ تا ۸ ساعت', image: Assets.svg.sleep78 },
  { title: 'بیشتر از ۸ ساعت', image: Assets.svg.sleepMoreThan8 },
] as const;

/**
 * Position is the code here too, from 0 for never to 3 for more than twice a week.
 */
const FAST_FOOD_TILES = ['هیچ وقت', 'یک بار در هفته', 'دو بار در هفته', 'بیشتر از دو بار در هفته'];

/**
 * Indexed by the slider value. The slider's max of 2 has to remain the last index, or a step would
 * have no label.
 */
const STRESS_LABELS = ['کم', 'معمولی', 'زیاد'] as const;

/**
 * A complete set of answers: no member can be null, so the page must settle every gap before it
 * builds one. Age is a bigint, which is why the page tests it against 0n.
 */
interface Answers {
  readonly age: bigint;
  readonly weight: Fraction;
  readonly height: Fraction;
  readonly sleep: SleepCode;
  readonly activity: number;
  readonly stress: StressLevel;
  readonly fastFood: FastFoodCode;
}

function BiologicAgeResult({ answers }: { readonly answers: Answers }) {
  // The page opens the sheet only for a height other than 0, so the index is finite.
  const bmi = bodyMassIndexOf(answers.weight, answers.height) ?? Fraction.zero;
  // The arguments go by position and in another order than the members of Answers: fast food comes
  // before the index, and stress is last. Several of them are small numeric codes, so check the
  // order against the function when changing either side.
  const estimate = calculateBiologicalAge(
    answers.age,
    answers.sleep,
    answers.activity,
    answers.fastFood,
    bmi,
    answers.stress,
  );
  // The warning needs an estimate strictly above the real age: 36 against 35 shows it, 35 against
  // 35 does not. The explanation sits outside AnimatedBlocks, so it is not one of the blocks
  // handed to that component.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AnimatedBlocks gap={16}>
        {headline(Assets.svg.icBiologicAge, 'سن بیولوژیکی')}
        <SummaryPanel caption="سن بیولوژیکی شما" value={`${estimate} سال`} />
        {estimate > answers.age && (
          <WarningBox
            title="شما سبک زندگی ناسالمی دارید"
            line="سن بیولوژیکی شما بیشتر از سن واقعی شماست که نشان از سبک زندگی ناسالم دارید"
          />
        )}
      </AnimatedBlocks>
      <ExplanationPanel
        paragraphs={[
          'سن بیولوژیکی مثل یک آیینه‌س؛ به شما نشون می‌ده که بدنتون چطور از درون پیر می‌شه یا جوان می‌مونه، حتی اگه بیرون ۳۰ ساله باشید.',
          'اگر به بدنتون برسید، ممکنه سن بیولوژیکی شما ۱۰ سال کمتر از سن تقویمی‌تون باشه؛ برعکس، استرس، خواب بد و فست‌فود می‌تونن این عدد رو خیلی بیشتر از اون چیزی که فکر می‌کنید بالا ببرن.',
        ]}
      />
    </div>
  );
}

export function BiologicAgePage() {
  const age = useNumberField();
  const weight = useNumberField();
  const height = useNumberField();
  // Sleep, activity and fast food start as null, meaning unanswered, with no tile selected.
  const [sleep, setSleep] = useState<number | null>(null);
  const [activity, setActivity] = useState<number | null>(null);
  // The slider has a value from the start, so stress begins at 0, the lowest label, and can't be
  // missing. That is why compute has no check for it.
  const [stress, setStress] = useState<StressLevel>(0);
  const [fastFood, setFastFood] = useState<number | null>(null);
  const result = useResultSheet('سن بیولوژیکی');

  const compute = () => {
    // A text that can't be read becomes zero here. The check below then needs only one test per
    // number, and a typed 0 gets the same alert as an unreadable text.
    const ageValue = readWholeNumber(age.text) ?? 0n;
    const weightValue = readDecimal(weight.text) ?? Fraction.zero;
    const heightValue = readDecimal(height.text) ?? Fraction.zero;
    if (document.activeElement === age.input.current) unfocusFields();
    // The choices are compared with null and not tested for truth, because 0 is a real answer: it
    // is the first sleep tile and the first fast food tile. The zero test on height also keeps the
    // index calculation from dividing by zero.
    if (
      sleep === null ||
      activity === null ||
      fastFood === null ||
      ageValue === 0n ||
      weightValue.isZero ||
      heightValue.isZero
    ) {
      showCompletenessAlert();
      return;
    }
    // Sleep and fast food are held as plain numbers, since they are set from the index of a map
    // call. The casts hold as long as each tile list has exactly one entry per code. For example,
    // the second tile of both lists is passed on as 1.
    result.open(
      <BiologicAgeResult
        answers={{
          age: ageValue,
          weight: weightValue,
          height: heightValue,
          sleep: sleep as SleepCode,
          activity,
          stress,
          fastFood: fastFood as FastFoodCode,
        }}
      />,
    );
  };

  // The tile groups work as single choices: each tile compares its own index with the one stored
  // code, so selecting another tile deselects the last. Tapping the selected tile again stores the
  // same code, so an answer can be changed but not taken back to null from these tiles.
  return (
    <CalculatorPage
      pageName="BiologicAgePage"
      title="سن بیولوژیکی"
      info={{
        title: 'سن بیولوژیکی چیست؟',
        explanation:
          'سن بیولوژیکی با سن تقویمی (سن واقعی) متفاوت است و نشان‌دهنده وضعیت سلامت و عملکرد بدن بر اساس عوامل سبک زندگی، سلامت متابولیک و فاکتورهای فیزیولوژیکی است. این سن می‌تواند کمتر، برابر یا بیشتر از سن تقویمی فرد باشد.',
      }}
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="جهت محاسبه سن بیولوژیکی خود اطلاعات خواسته شده را وارد کنید." />
      <CalculatorField field={age} look={AGE_FIELD} filter="digits" next={weight} />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="decimal" next={height} />
      <CalculatorField field={height} look={HEIGHT_FIELD} filter="decimal" />
      <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <QuestionTitle parts={['حدودا', ' چند ساعت ', 'می‌خوابی؟']} />
        {SLEEP_TILES.map((tile, code) => (
          <OptionTile
            key={tile.title}
            title={tile.title}
            picture={tile.image.svg({ width: 48, height: 48 })}
            selected={sleep === code}
            onTap={() => setSleep(code)}
          />
        ))}
      </section>
      <ActivitySelector level={activity} onSelect={setActivity} />
      <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <QuestionTitle parts={['سطح', ' استرس روزانه‌ات ', 'چقدره؟']} />
        <CalculatorSlider
          value={stress}
          max={2}
          label="سطح استرس روزانه"
          valueText={(value) => STRESS_LABELS[value]}
          onChange={(value) => setStress(value as StressLevel)}
        />
        <div
          data-testid="stress-label"
          style={{ padding: 12, borderRadius: 12, background: CalculatorColors.panel }}
        >
          {Typeface.bold(
            <B2
              text={STRESS_LABELS[stress]}
              color={AppColors.text}
              textAlign="center"
              style={{ fontSize: '0.8125rem' }}
            />,
          )}
        </div>
      </section>
      <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <QuestionTitle parts={['معمولا', ' چقدر فست فود ', 'می‌خوری؟']} />
        {FAST_FOOD_TILES.map((title, code) => (
          <OptionTile
            key={title}
            title={title}
            selected={fastFood === code}
            onTap={() => setFastFood(code)}
          />
        ))}
      </section>
      <ListEndSpace />
    </CalculatorPage>
  );
}
