/*
 * Shows two picture cards side by side and lets the user choose one of them. Each card's code goes
 * to choose from useSingleChoice, and the resulting selection decides the card's background and
 * its pressed state. The picture width follows the screen width within fixed limits, so both cards
 * fit in one row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import {
  Gap,
  QuestionColors,
  QuestionPage,
  QuestionTitle,
  useSingleChoice,
  withShortName,
} from './questionTab';

// 106 px wide, less on a narrow screen, so that the two cards keep some room
// at the sides and between them (at 320 px: 88 px pictures, 16 px spaces).
const PICTURE_WIDTH = 'clamp(72px, calc(50vw - 72px), 106px)';

const GENDERS = [
  { code: 0, label: 'آقا', picture: Assets.svg.genderMale },
  { code: 1, label: 'خانم', picture: Assets.svg.genderFemale },
] as const;

/**
 * The answer is a plain number here, not a GenderEnum.
 */
export interface GenderTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** The second page: 0 for a man, 1 for a woman; each tap reports at once. */
export const GenderTabView = withShortName(function GenderTabView({
  value,
  onChanged,
}: GenderTabViewProps) {
  const [selection, choose] = useSingleChoice(value, onChanged);
  // A card is its picture plus 24 px of padding on either side. At 320 px that makes 88 + 48 = 136
  // px, so two cards leave 48 px for the three even spaces. The picture stops growing at a screen
  // width of 356 px and stops shrinking at 288 px.
  return (
    <QuestionPage>
      <Gap size={96} />
      <QuestionTitle
        parts={[{ text: 'جنسیت خود را انتخاب کنید' }]}
        style={{ fontSize: 14, fontWeight: 700, lineHeight: 1.43 }}
      />
      <Gap size={36} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {GENDERS.map(({ code, label, picture }) => {
          // Used for both the colour and aria-pressed, so what is seen and what a screen reader
          // announces cannot differ.
          const selected = selection === code;
          return (
            <ButtonBase
              key={code}
              aria-pressed={selected}
              onClick={() => choose(code)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                padding: 24,
                borderRadius: 24,
                background: selected ? QuestionColors.selected : QuestionColors.idle,
                transition: 'background-color 300ms linear',
              }}
            >
              {picture.svg({ width: PICTURE_WIDTH, style: { aspectRatio: '1 / 1' } })}
              <Gap size={16} />
              {Typeface.semiBold(
                <B2 text={label} textAlign="center" color={QuestionColors.dark} />,
              )}
            </ButtonBase>
          );
        })}
      </div>
    </QuestionPage>
  );
}, 'GenderTabView');
