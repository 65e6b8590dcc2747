/*
 * Offers three weight goals as picture cards and lets one be chosen. A tap gives the card's code
 * to choose from useSingleChoice, which is also handed onChanged, and the card equal to the
 * selection is marked.
 */
import { Assets } from '@/gen/assets.gen';
import { GoalItem } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice, withShortName } from './questionTab';

/**
 * The codes are the answers themselves, so a new goal needs a new code and the existing ones must
 * keep theirs.
 */
const GOALS = [
  { code: 0, title: 'کاهش وزن', picture: Assets.svg.reduceWeight },
  { code: 1, title: 'افزایش وزن', picture: Assets.svg.increaseWeight },
  { code: 2, title: 'تثبیت وزن', picture: Assets.svg.fixWeight },
] as const;

export interface GoalTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** The third page: 0 lose weight, 1 gain weight, 2 keep the weight. */
export const GoalTabView = withShortName(function GoalTabView({
  value,
  onChanged,
}: GoalTabViewProps) {
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle
        parts={[{ text: 'هدفت', highlight: true }, { text: ' رو انتخاب کن' }]}
        style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5 }}
      />
      <Gap size={24} />
      {GOALS.map(({ code, title, picture }) => (
        <GoalItem
          key={code}
          title={title}
          selected={selection === code}
          picture={picture.svg({ width: 96, height: 96 })}
          onTap={() => choose(code)}
        />
      ))}
    </QuestionPage>
  );
}, 'GoalTabView');
