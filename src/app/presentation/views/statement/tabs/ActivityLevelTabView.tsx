/*
 * Shows the weekly activity question as five cards, one for each code from 0 to 4. The stored
 * answer goes into the single-choice hook, which hands back the current selection and the function
 * a tapped card calls with its code. The page has no next button of its own, so the tap is the
 * only way an answer leaves it.
 */
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

/**
 * The code is what gets reported, and it also serves as the React key, so it must stay unique; the
 * array order only decides the order on screen.
 */
const CHOICES = [
  {
    code: 0,
    title: 'فعالیت فیزیکی بسیار کم',
    subtitle: undefined,
    picture: Assets.svg.activityLevelVeryLow,
  },
  {
    code: 1,
    title: 'فعالیت فیزیکی کم',
    subtitle: 'ورزش سبک ۱ تا ۳ بار در هفته',
    picture: Assets.svg.activityLevelLow,
  },
  {
    code: 2,
    title: 'فعالیت فیزیکی متوسط',
    subtitle: 'ورزش معمولی ۳ تا ۵ بار در هفته',
    picture: Assets.svg.activityLevelNormal,
  },
  {
    code: 3,
    title: 'فعالیت فیزیکی زیاد',
    subtitle: '۶ تا ۷ بار ورزش در هفته',
    picture: Assets.svg.activityLevelHigh,
  },
  {
    code: 4,
    title: 'فعالیت فیزیکی خیلی زیاد',
    subtitle: 'ورزشکار حرفه‌ای',
    // Named without "level", unlike the other four.
    picture: Assets.svg.activityVeryHigh,
  },
] as const;

export interface ActivityLevelTabViewProps {
  /**
   * Code 0 is a real answer, the lowest level, so an unanswered question has to come in as null or
   * undefined and not as 0.
   */
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** How active the user is in a week; each tap answers. */
export function ActivityLevelTabView({ value, onChanged }: ActivityLevelTabViewProps) {
  // Cards are compared with `===`, so a selection of null or undefined marks none of them, not
  // even the card with code 0.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'میزان فعالیت ', highlight: true }, { text: 'شما در هفته چقدر است؟' }]}
      />
      <Gap size={24} />
      {CHOICES.map(({ code, title, subtitle, picture }) => (
        <Item
          key={code}
          title={title}
          subtitle={subtitle}
          subtitleSize={13}
          selected={selection === code}
          picture={picture.svg({ width: 60, height: 60 })}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={124} />
    </QuestionPage>
  );
}
