/*
 * Asks for the user's weight through a text field and a ruler that stay in step. Both work on the
 * single object from `useWeightRuler`, which starts from `value` and is given `onChanged` for
 * reporting.
 */
import { Gap, QuestionColors, QuestionPage, QuestionTitle, withShortName } from './questionTab';
import { MeasureField } from './ruler/MeasureField';
import { useWeightRuler } from './ruler/useWeightRuler';
import { WeightRulerView } from './ruler/WeightRulerView';

export interface WeightTabViewProps {
  /** Kilograms, 20 to 400. */
  readonly value: number;
  /**
   * Passed on to the hook and not called here, so the page itself adds no range check or rounding.
   */
  readonly onChanged: (weight: number) => void;
}

/** The weight page: a field over a ruler in tenths of a kilogram. */
export const WeightTabView = withShortName(function WeightTabView({
  value,
  onChanged,
}: WeightTabViewProps) {
  // The field takes its text and handlers from this object and the ruler takes it whole; separate
  // calls would split their state.
  const ruler = useWeightRuler(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle parts={[{ text: 'وزنت', highlight: true }, { text: ' چقدره؟' }]} />
      <Gap size={24} />
      <div
        style={{
          width: 164,
          height: 116,
          margin: '0 auto',
          borderRadius: 24,
          background: QuestionColors.idle,
          flexShrink: 0,
        }}
      >
        <MeasureField
          label="وزن"
          text={ruler.text}
          onText={ruler.setText}
          onSubmit={ruler.submit}
          style={{ fontSize: 28, fontWeight: 700, color: QuestionColors.grey }}
        />
      </div>
      <Gap size={32} />
      <WeightRulerView ruler={ruler} label="وزن" />
      <Gap size={124} />
    </QuestionPage>
  );
}, 'WeightTabView');
