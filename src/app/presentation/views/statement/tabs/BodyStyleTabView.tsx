/*
 * Asks for the body shape with three picture cards and explains below them how to tell it by the
 * wrist. A tapped card passes its code to the single-choice hook, which supplies the selection and
 * carries the answer to the parent. The tip is plain static content: it takes no input and does
 * not influence the choice.
 */
import { GenderEnum } from '@/core/base/GenderEnum';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionColors, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

const { bodyStyle } = Assets.svg;

/**
 * The codes 0 to 2 are the reported answers, so titles and pictures may change freely but a code
 * may not be reused for another shape. Each subtitle names the body type that the wrist tip refers
 * to, so the two texts have to agree.
 */
const CHOICES = [
  {
    code: 0,
    title: 'لاغر',
    subtitle: 'اکتومورف و مستطیل',
    female: bodyStyle.femaleThin,
    male: bodyStyle.maleThin,
  },
  {
    code: 1,
    title: 'معمولی',
    subtitle: 'مزومورف و مثلث رو به پایین',
    female: bodyStyle.femaleNormal,
    male: bodyStyle.maleNormal,
  },
  {
    code: 2,
    title: 'چاق',
    subtitle: 'اندومورف و دایره‌ای',
    female: bodyStyle.femaleOverweight,
    male: bodyStyle.maleOverweight,
  },
] as const;

/**
 * Drawn on a 24-unit grid but shown at 16 pixels, so everything shrinks by a third: the 2-unit
 * stroke comes out about 1.3 pixels wide. The strokes are white and need the coloured badge behind
 * them to be seen. It is hidden from screen readers because the heading beside it already says
 * what the box is.
 */
function InfoIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={AppColors.white} strokeWidth="2" />
      <path d="M12 11v6" stroke={AppColors.white} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.2" fill={AppColors.white} />
    </svg>
  );
}

/** How to tell the body type by the wrist. */
function Tip() {
  // The badge is 32 pixels across: the 16-pixel icon with 8 pixels of padding on each side. In the
  // row below, the text takes the width left over by the 96-pixel picture and the gap, and wraps
  // within it.
  return (
    <div
      style={{
        margin: '0 24px',
        padding: '16px 24px',
        border: `1px solid ${QuestionColors.light}`,
        borderRadius: 24,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span
          style={{
            display: 'flex',
            padding: 8,
            borderRadius: '50%',
            background: AppColors.materialRed,
          }}
        >
          <InfoIcon />
        </span>
        {Typeface.bold(<C1 text="نکته مهم" color={AppColors.materialRed} />)}
      </div>
      <Gap size={8} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1 }}>
          {Typeface.regular(
            <C1
              text="برای شناسایی نوع بدن، انگشتان خود را دور مچ قرار دهید."
              color={QuestionColors.grey}
              style={{ fontSize: 16 }}
            />,
          )}
        </span>
        {Assets.images.bodyStyleGuid.image({ width: 96, height: 80 })}
      </div>
      <Gap size={8} />
      {Typeface.regular(
        <C1
          text="در صورتی که انگشتان شما به هم نمی‌خورند، بدنتان اندومورف است. اگر انگشتان شما به هم می‌خورند، بدنتان مزومورف است. اگر انگشتان شما به هم می‌خورند و روی هم قرار می‌گیرند، بدنتان اکتومورف است."
          color={QuestionColors.grey}
          style={{ fontSize: 12 }}
        />,
      )}
    </div>
  );
}

export interface BodyStyleTabViewProps {
  /**
   * Null or undefined means no answer yet; 0 is the thin shape and marks the first card.
   */
  readonly value: number | null | undefined;
  /**
   * Only chooses between the two pictures of each card; the same code is reported for either
   * gender.
   */
  readonly gender: GenderEnum;
  readonly onChanged: (code: number) => void;
}

/** The user's body shape, with a tip on telling it; each tap answers. */
export function BodyStyleTabView({ value, gender, onChanged }: BodyStyleTabViewProps) {
  // The selection is compared strictly with each code, so at most one card is marked, and none
  // while there is no answer.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle parts={[{ text: 'استایل بدنت', highlight: true }, { text: ' کدوم مدله؟' }]} />
      <Gap size={24} />
      {CHOICES.map(({ code, title, subtitle, female, male }) => (
        <Item
          key={code}
          title={title}
          subtitle={subtitle}
          subtitleSize={13}
          selected={selection === code}
          picture={(gender === GenderEnum.female ? female : male).svg({ height: 96 })}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={36} />
      <Tip />
      <Gap size={36} />
    </QuestionPage>
  );
}
