/*
 * Lets the user pick a wished-for weight while seeing the current one and the ideal range. The
 * target comes in as a prop and feeds one `useWeightRuler` object, which both the text field and
 * the ruler work on and which receives `onChanged` to report a new value. The current weight is
 * read from the stored statement instead and is only shown. The two ideal bounds are used twice,
 * in the sentence and as the band on the ruler, so the two agree.
 */
import type { ReactNode } from 'react';
import { useStatement } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { measureText } from '@/core/utils/measureText';
import { Assets } from '@/gen/assets.gen';
import { Gap, QuestionColors, QuestionPage, QuestionTitle, withShortName } from './questionTab';
import { MeasureField } from './ruler/MeasureField';
import { CentreArrow } from './ruler/RulerParts';
import { useWeightRuler } from './ruler/useWeightRuler';
import { WeightRulerView } from './ruler/WeightRulerView';

/**
 * Used at full strength for the icon and heading, and at 0.2 opacity for the tile behind the icon.
 */
const GREEN = AppColors.success;

export interface TargetTabViewProps {
  /**
   * Serves two purposes: the value handed to the ruler, and the suggested weight named in the
   * sentence. The sentence therefore changes only when the parent passes a new target, not
   * directly from what is being typed in the field.
   */
  readonly targetWeight: number;
  readonly startIdealWeight: number;
  readonly endIdealWeight: number;
  /**
   * Not called in this component; `useWeightRuler` gets it, so when a typed or dragged value is
   * reported is decided there.
   */
  readonly onChanged: (target: number) => void;
}

/** The sentence under the ideal range, from the answers of the latest build. */
export function idealRangeSentence(start: number, end: number, target: number): string {
  // The pieces are joined with an empty string, so the spaces around each number come from the
  // literals. Dropping a leading or trailing space there would run a number into the word beside
  // it.
  return [
    'براساس اطلاعات شما محدوده وزن ایده‌آل شما ',
    measureText(start),
    ' تا ',
    measureText(end),
    ' کیلوگرم و وزن پیشنهادی شما ',
    measureText(target),
    ' کیلوگرم است.',
  ].join('');
}

/**
 * A fixed 124 by 116 tile that centres its content. Both weights use it, so they stay the same
 * size and differ only in background; `flexShrink: 0` keeps the width when the row is narrow.
 */
function Panel({
  background,
  children,
}: {
  readonly background: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        width: 124,
        height: 116,
        borderRadius: 24,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The target-weight page: the current weight beside the target's field and
 * ruler, over the ideal range. The ruler and field start from the stored
 * target and then follow the user alone; the range and the sentence follow
 * the stored answers.
 */
export const TargetTabView = withShortName(function TargetTabView({
  targetWeight,
  startIdealWeight,
  endIdealWeight,
  onChanged,
}: TargetTabViewProps) {
  const { weight } = useStatement().statement;
  // Call this once and share the result. A second call for the field or the ruler would hold its
  // own state, and typing would no longer move the ruler.
  const ruler = useWeightRuler(targetWeight, onChanged);
  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle parts={[{ text: 'وزن دلخواهت', highlight: true }, { text: ' چقدره؟' }]} />
      <Gap size={24} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 8 }}>
        <Panel background={QuestionColors.idle}>
          <span
            data-testid="current-weight"
            style={{ fontSize: 24, fontWeight: 700, color: QuestionColors.grey }}
          >
            {measureText(weight)}
          </span>
        </Panel>
        <span aria-hidden="true" style={{ alignSelf: 'center', display: 'flex', marginTop: 24 }}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke={QuestionColors.grey}
              strokeWidth="2.5"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <CentreArrow />
          <Panel background={QuestionColors.selected}>
            <MeasureField
              label="وزن دلخواه"
              text={ruler.text}
              onText={ruler.setText}
              onSubmit={ruler.submit}
              style={{ fontSize: 22, fontWeight: 700, color: QuestionColors.dark }}
            />
          </Panel>
        </div>
      </div>
      <Gap size={24} />
      <section
        aria-labelledby="ideal-range-title"
        style={{
          margin: '0 24px',
          padding: 16,
          border: `1px solid ${QuestionColors.idle}`,
          borderRadius: 24,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              display: 'flex',
              padding: 6,
              borderRadius: 8,
              background: withOpacity(GREEN, 0.2),
            }}
          >
            {Assets.svg.weightScale.svg({ width: 20, height: 20, colorFilter: GREEN })}
          </span>
          {Typeface.semiBold(
            <B3 text="محدوده وزن ایدهال شما" color={GREEN} id="ideal-range-title" />,
          )}
        </div>
        <Gap size={8} />
        <span data-testid="ideal-range">
          <C1
            text={idealRangeSentence(startIdealWeight, endIdealWeight, targetWeight)}
            color={QuestionColors.grey}
            style={{ fontSize: 12, lineHeight: 1.7 }}
          />
        </span>
      </section>
      <Gap size={24} />
      <WeightRulerView
        ruler={ruler}
        label="وزن دلخواه"
        band={{ start: startIdealWeight, end: endIdealWeight }}
      />
      <Gap size={124} />
    </QuestionPage>
  );
}, 'TargetTabView');
