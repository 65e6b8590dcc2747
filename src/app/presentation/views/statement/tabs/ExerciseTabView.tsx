/*
 * Lists three answers about training experience as full cards and passes the tapped card's code to
 * useSingleChoice, which holds the selection and is given onChanged.
 */
import { Item, PictureSpace } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

const CHOICES = [
  { code: 0, title: 'تازه می‌خوام شروع کنم' },
  { code: 1, title: 'کمتر از ۳ ماه' },
  { code: 2, title: 'بیشتر از ۳ ماه' },
] as const;

export interface ExerciseTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** How long the user has been exercising; each tap answers. */
export function ExerciseTabView({ value, onChanged }: ExerciseTabViewProps) {
  // The match is by strict equality, so code 0, the beginner's card, is told apart from null or
  // undefined, which mark no card.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'چند وقته' }, { text: ' ورزش ', highlight: true }, { text: 'می‌کنی؟' }]}
      />
      <Gap size={24} />
      {CHOICES.map(({ code, title }) => (
        <Item
          key={code}
          title={title}
          selected={selection === code}
          picture={<PictureSpace height={60} />}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={24} />
    </QuestionPage>
  );
}
