/*
 * Asks one question with four fixed answers and reports the code of the tapped card. The stored
 * answer goes into `useSingleChoice`; the selection it returns marks the matching card, and a tap
 * hands that card's code to `choose`.
 */
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

// The answer is kept under "wake_up", though it is the hours of sleep a night.
const CHOICES = [
  { code: 0, title: 'کمتر از ۵ ساعت', picture: Assets.svg.sleepLesstThan5 },
  { code: 1, title: '۵ تا ۷ ساعت', picture: Assets.svg.sleep57 },
  { code: 2, title: '۷ تا ۸ ساعت', picture: Assets.svg.sleep78 },
  { code: 3, title: 'بیشتر از ۸ ساعت', picture: Assets.svg.sleepMoreThan8 },
] as const;

export interface SleepTabViewProps {
  /**
   * Null and undefined both fit a question without an answer. 0 is a real answer, the first card,
   * so a test for a missing value must not rely on falsiness.
   */
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** How many hours the user sleeps; each tap answers. */
export function SleepTabView({ value, onChanged }: SleepTabViewProps) {
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'حدودا' }, { text: ' چند ساعت ', highlight: true }, { text: 'می‌خوابی؟' }]}
      />
      <Gap size={24} />
      {CHOICES.map(({ code, title, picture }) => (
        <Item
          key={code}
          title={title}
          selected={selection === code}
          picture={picture.svg({ width: 64, height: 64 })}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={24} />
    </QuestionPage>
  );
}
