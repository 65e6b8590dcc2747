/*
 * Shows three plan choices as picture cards, the combined plan first, and lets one be chosen. A
 * tap sends the card's code to choose from useSingleChoice, which is also given onChanged, and the
 * card equal to the selection is marked. Only the combined plan has a subtitle.
 */
import { Assets } from '@/gen/assets.gen';
import { GoalItem } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice, withShortName } from './questionTab';

// The codes are 10, 20 and 30, and the both-plans card comes first.
const PLANS = [
  {
    code: 30,
    title: 'برنامه غذایی و تمرینی',
    subtitle: 'بهترین راه رسیدن به سلامتی',
    picture: Assets.svg.exDiet,
  },
  { code: 10, title: 'برنامه غذایی', subtitle: undefined, picture: Assets.svg.dietPlan },
  { code: 20, title: 'برنامه تمرینی', subtitle: undefined, picture: Assets.svg.excersePlan },
] as const;

export interface PlanTypeTabViewProps {
  /**
   * One of the card codes, not a position: 30 marks the first card and 10 the second. Null or
   * undefined marks none.
   */
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** The last general page: which plans the user wants; it does not move on by itself. */
export const PlanTypeTabView = withShortName(function PlanTypeTabView({
  value,
  onChanged,
}: PlanTypeTabViewProps) {
  // The page only records the choice; it has no button of its own for going further.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={16} />
      <QuestionTitle
        parts={[
          { text: 'با ' },
          { text: 'کدوم روش', highlight: true },
          { text: ' می‌خوایی به هدفت برسی؟' },
        ]}
      />
      <Gap size={24} />
      {PLANS.map(({ code, title, subtitle, picture }) => (
        <GoalItem
          key={code}
          title={title}
          subtitle={subtitle}
          selected={selection === code}
          picture={picture.svg({ width: 96, height: 96 })}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={124} />
    </QuestionPage>
  );
}, 'PlanTypeTabView');
