/*
 * Asks what the working day is like and reports one of four codes. `useSingleChoice` turns the
 * stored code into the current selection, and each card compares its own code with it.
 */
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

/**
 * The codes 0 to 3 are what gets reported, so keep each one with its meaning when adding or moving
 * a card.
 */
const CHOICES = [
  { code: 0, title: 'اکثر مواقع نشسته‌ام', picture: Assets.svg.wordTypeMustSitting },
  { code: 1, title: 'اکثر مواقع ایستاده‌ام', picture: Assets.svg.workTypeMustStanding },
  { code: 2, title: 'در خانه کار می‌کنم', picture: Assets.svg.wordkTypeWorkAtHome },
  { code: 3, title: 'بسیار فعال هستم', picture: Assets.svg.workTypeVeryActive },
] as const;

export interface WorkTypeTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** What the user's working day is like; each tap answers. */
export function WorkTypeTabView({ value, onChanged }: WorkTypeTabViewProps) {
  // The comparison below is strict, so with no answer no card is marked, while 0 marks the first.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={64} />
      <QuestionTitle parts={[{ text: 'نوع کار روزانه‌ت چجوریه؟' }]} />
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
