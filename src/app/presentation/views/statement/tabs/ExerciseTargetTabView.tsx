/*
 * Shows three training goals as cards with a title, a subtitle and a drawing that depends on the
 * user's gender. A tap passes the goal's code to choose from useSingleChoice, and the card equal
 * to the selection is marked. The gender has no part in the answer.
 */
import { GenderEnum } from '@/core/base/GenderEnum';
import { B1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionColors, QuestionPage, useSingleChoice } from './questionTab';

const { exerciseTarget } = Assets.svg;

/**
 * Each goal carries both drawings, so the choice between them is made while drawing and the codes
 * stay the same for everyone.
 */
const CHOICES = [
  {
    code: 0,
    title: 'کات',
    subtitle: 'کاهش وزن و کات',
    female: exerciseTarget.femaleCut,
    male: exerciseTarget.maleCut,
  },
  {
    code: 1,
    title: 'حجم',
    subtitle: 'افزایش وزن و حجم',
    female: exerciseTarget.femaleGain,
    male: exerciseTarget.maleGain,
  },
  {
    code: 2,
    title: 'عضله‌سازی',
    subtitle: 'افزایش قدرت و عضله',
    female: exerciseTarget.femalePower,
    male: exerciseTarget.malePower,
  },
] as const;

export interface ExerciseTargetTabViewProps {
  /**
   * Any value other than GenderEnum.female gets the male drawings.
   */
  readonly gender: GenderEnum;
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** What the user exercises for; each tap answers. */
export function ExerciseTargetTabView({ gender, value, onChanged }: ExerciseTargetTabViewProps) {
  const [selection, choose] = useSingleChoice(value, onChanged);
  // The 12 px gap goes before each card except the first, so three cards get two gaps and nothing
  // is added to the 36 px under the heading.
  return (
    <QuestionPage>
      <Gap size={64} />
      <h2 style={{ margin: 0, display: 'flex', justifyContent: 'center' }}>
        {Typeface.semiBold(<B1 text="هدفت" color={QuestionColors.seedBlue} />)}
        {/* The leading space parts the two texts, so it is kept. */}
        {Typeface.semiBold(
          <B1 text=" از ورزش چیست؟" color={QuestionColors.dark} style={{ whiteSpace: 'pre' }} />,
        )}
      </h2>
      <Gap size={36} />
      {CHOICES.map(({ code, title, subtitle, female, male }, index) => (
        <div key={code} style={{ display: 'flex', flexDirection: 'column' }}>
          {index > 0 && <Gap size={12} />}
          <Item
            title={title}
            subtitle={subtitle}
            subtitleSize={14}
            selected={selection === code}
            picture={(gender === GenderEnum.female ? female : male).svg({ height: 96 })}
            onTap={() => choose(code)}
          />
        </div>
      ))}
      <Gap size={24} />
    </QuestionPage>
  );
}
