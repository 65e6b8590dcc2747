/*
 * Estimates the heaviest single lift from a lifted weight and a repetition count. Compute
 * validates both fields, drops the focus, parses the texts and passes the numbers to
 * `oneRepetitionMaximum`. The result sheet opens when both parsing and calculation yield a value;
 * a null from either ends the attempt silently.
 */
import { LineWeightIcon } from '@/app/presentation/widget/icons';
import { Assets } from '@/gen/assets.gen';
import {
  CalculatorField,
  type FieldLook,
  unfocusFields,
  useNumberField,
  validateFields,
  WEIGHT_FIELD,
} from './CalculatorField';
import { CalculatorPage, IntroText } from './CalculatorPage';
import { readDecimal } from './calculatorNumbers';
import { oneRepetitionMaximum } from './oneRepMax';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, headline, SummaryPanel } from './resultBlocks';

/**
 * Used both for drawing the field and for validating it, so the label and the message for an empty
 * field stay together.
 */
const REPETITIONS_FIELD: FieldLook = {
  label: 'تعداد تکرار',
  icon: <LineWeightIcon />,
  unit: 'عدد',
  emptyMessage: 'تعداد تکرار خود را وارد کنید',
};

/**
 * A bigint in a template string prints without its `n` suffix, so `100n` is shown as 100 followed
 * by the unit.
 */
function OrmResult({ maximum }: { readonly maximum: bigint }) {
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icTrain, 'حداکثر وزن تمرینی شما')}
      <SummaryPanel caption="نتیجه" value={`${maximum} کیلوگرم`} />
    </AnimatedBlocks>
  );
}

export function OrmPage() {
  const weight = useNumberField();
  const repetitions = useNumberField();
  const result = useResultSheet('حداکثر وزن تمرینی شما');

  const compute = () => {
    // Both fields go into one call, each paired with the look that carries its message.
    const filled = validateFields([
      [weight, WEIGHT_FIELD],
      [repetitions, REPETITIONS_FIELD],
    ]);
    if (!filled) return;
    unfocusFields();
    const weightValue = readDecimal(weight.text);
    const repetitionsValue = readDecimal(repetitions.text);
    // Being filled in does not prove that a text parses, so both readings are tested again. This
    // also narrows the types to non-null for the call below.
    if (weightValue === null || repetitionsValue === null) return;
    // A result past a 64-bit whole number is no figure to show: nothing opens.
    const maximum = oneRepetitionMaximum(weightValue, repetitionsValue);
    // Tests for null, not falsiness: a maximum of `0n` would still open the sheet.
    if (maximum === null) return;
    result.open(<OrmResult maximum={maximum} />);
  };

  return (
    <CalculatorPage
      pageName="OrmPage"
      title="حداکثر وزن تمرینی"
      info={{
        title: 'حداکثر وزن تمرینی چیست؟',
        explanation:
          'حداکثر وزن تمرینی (ORM) بیشترین وزنی است که می‌توانید در یک تمرین وزنه‌ای یا تمرین مقاومتی خاص برای یک تکرار انجام دهید. این مقدار معمولاً با استفاده از فرمول‌های مختلف محاسبه می‌شود. ORM به ورزشکاران کمک می‌کند تا وزنه‌های مناسبی را برای تمرینات مقاومتی انتخاب کنند.',
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText text="برای محاسبه حداکثر وزن تمرینی هر حرکت، میزان وزنه و تعداد تکراری که در حرکت قادر به انجام آن هستید را وارد کنید." />
      <CalculatorField field={weight} look={WEIGHT_FIELD} filter="digits" next={repetitions} />
      <CalculatorField field={repetitions} look={REPETITIONS_FIELD} filter="digits" />
    </CalculatorPage>
  );
}
