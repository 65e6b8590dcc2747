/*
 * Draws the questions and choice tiles of the calculator pages: activity, goal and gender. The
 * selectors hold no choice themselves: the parent passes the current code, or null for none, and
 * gets the tapped code back through `onSelect`. A code is simply the tile's position in its table,
 * so reordering a table changes what every stored or passed code means. Activity and goal share
 * `OptionTile`, while the gender row draws its own tiles and can shake on request.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAnimate } from 'motion/react';
import { type ReactNode, useEffect } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { rem } from '@/core/theme/TextStyle';
import { B2, B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { CalculatorColors } from './calculatorColors';

/** A question in three parts, the middle one in the primary blue. */
export function QuestionTitle({
  parts: [before, middle, after],
  size = 18,
}: {
  /**
   * The parts are joined with no space between them, so any space around the blue words must be
   * inside the strings. A part may be empty, as the goal question's first one is.
   */
  readonly parts: readonly [string, string, string];
  readonly size?: number;
}) {
  return (
    <h2
      style={{
        margin: '8px 0',
        fontFamily: FONT_FAMILY,
        fontSize: rem(size),
        fontWeight: 700,
        textAlign: 'center',
        color: AppColors.text,
      }}
    >
      {before}
      <span style={{ color: AppColors.primary }}>{middle}</span>
      {after}
    </h2>
  );
}

/**
 * A tile of a choice: title (with a subtitle under it) and a picture at its end. The
 * chosen tile is blue, with a border when `bordered`.
 */
export function OptionTile({
  title,
  subtitle,
  picture,
  selected,
  bordered = true,
  onTap,
}: {
  readonly title: string;
  /**
   * Left out only when undefined; an empty string would still draw its line and the gap above it.
   */
  readonly subtitle?: string;
  readonly picture?: ReactNode;
  readonly selected: boolean;
  /**
   * With false, as the goal tiles pass it, the chosen tile differs by its fill alone.
   */
  readonly bordered?: boolean;
  readonly onTap: () => void;
}) {
  // The 2px border is there in every state and merely turns transparent, so choosing a tile does
  // not shift its content or change its size. `aria-pressed` gives assistive technology the choice
  // that sighted users see as colour.
  return (
    <ButtonBase
      component="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        width: '100%',
        minHeight: 64,
        padding: '10px 16px',
        borderRadius: 16,
        background: selected ? CalculatorColors.selected : CalculatorColors.neutral,
        border: `2px solid ${bordered && selected ? CalculatorColors.selectedBorder : 'transparent'}`,
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {Typeface.semiBold(<B2 text={title} color={AppColors.text} />)}
        {subtitle !== undefined && <C1 text={subtitle} color={AppColors.textSecondary} />}
      </span>
      {picture}
    </ButtonBase>
  );
}

/** Activity levels 0 to 4 with their tiles' texts and pictures. */
const ACTIVITY_TILES = [
  { title: 'فعالیت فیزیکی بسیار کم', image: Assets.svg.activityLevelVeryLow },
  {
    title: 'فعالیت فیزیکی کم',
    subtitle: 'ورزش سبک ۱ تا ۳ بار در هفته',
    image: Assets.svg.activityLevelLow,
  },
  {
    title: 'فعالیت فیزیکی متوسط',
    subtitle: 'ورزش معمولی ۳ تا ۵ بار در هفته',
    image: Assets.svg.activityLevelNormal,
  },
  {
    title: 'فعالیت فیزیکی زیاد',
    subtitle: '۶ تا ۷ بار ورزش در هفته',
    image: Assets.svg.activityLevelHigh,
  },
  {
    title: 'فعالیت فیزیکی خیلی زیاد',
    subtitle: 'ورزشکار حرفه‌ای',
    image: Assets.svg.activityVeryHigh,
  },
] as const;

/** "How active are you in a day?" with the five activity tiles. */
export function ActivitySelector({
  level,
  onSelect,
}: {
  /**
   * Null means nothing is chosen yet. It has to stay distinct from 0, which is the lowest activity
   * level and a real choice.
   */
  readonly level: number | null;
  readonly onSelect: (level: number) => void;
}) {
  // The first tile has no subtitle, so the `in` test hands `undefined` to `OptionTile`, which then
  // leaves that line out.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <QuestionTitle parts={['چقدر', ' فعالیت در روز ', 'می‌کنی؟']} />
      {ACTIVITY_TILES.map((tile, index) => (
        <OptionTile
          key={tile.title}
          title={tile.title}
          subtitle={'subtitle' in tile ? tile.subtitle : undefined}
          picture={tile.image.svg({ width: 48, height: 48 })}
          selected={level === index}
          onTap={() => onSelect(index)}
        />
      ))}
    </section>
  );
}

/**
 * The order must agree with `GoalCode` in the macro split, where 0 takes 40 % protein and both 1
 * and 2 take 50 %.
 */
const GOAL_TILES = [
  { title: 'کاهش وزن', image: Assets.svg.reduceWeight },
  { title: 'افزایش وزن', image: Assets.svg.increaseWeight },
  { title: 'تثبیت وزن', image: Assets.svg.fixWeight },
] as const;

/** "Choose your goal" with the three goal tiles: 0 lose, 1 gain, 2 keep weight. */
export function GoalSelector({
  goal,
  onSelect,
}: {
  readonly goal: number | null;
  readonly onSelect: (goal: number) => void;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <QuestionTitle parts={['', 'هدفت', ' رو انتخاب کن']} size={16} />
      {GOAL_TILES.map((tile, index) => (
        <OptionTile
          key={tile.title}
          title={tile.title}
          picture={tile.image.svg({ width: 48, height: 48 })}
          selected={goal === index}
          bordered={false}
          onTap={() => onSelect(index)}
        />
      ))}
    </section>
  );
}

/**
 * Position 0 must stay the male tile, because `basalMetabolicRate` uses the male equation for code
 * 0 and the female one for any other code.
 */
const GENDER_TILES = [
  { caption: 'آقا', image: Assets.svg.genderMale },
  { caption: 'خانم', image: Assets.svg.genderFemale },
] as const;

/** The shake of the gender row: a few swings that die down within 300 ms. */
const SHAKE = { x: [0, -12, 12, -8, 8, -4, 0] };

/**
 * "Choose your gender" with the male (0) and female (1) tiles. A new `shakeKey`
 * shakes the row once.
 */
export function GenderSelector({
  gender,
  onSelect,
  shakeKey = 0,
}: {
  readonly gender: number | null;
  readonly onSelect: (gender: number) => void;
  /**
   * Works as a counter: the parent passes a new positive value for each shake. Passing the same
   * value again does nothing, and the default 0 keeps the row still.
   */
  readonly shakeKey?: number;
}) {
  // `row` is both the ref put on the tiles' container and the scope that `animate` belongs to.
  const [row, animate] = useAnimate<HTMLDivElement>();
  // Effects run after the DOM is committed, so `row.current` is already set here. A row first
  // mounted with a positive key shakes straight away.
  useEffect(() => {
    // The duration is in seconds. The seven positions span six equal steps, 50 ms each, and the
    // last one is 0, which brings the row back to its place.
    if (shakeKey > 0) animate(row.current, SHAKE, { duration: 0.3, ease: 'linear' });
  }, [shakeKey, animate, row]);
  // `data-shakes` puts the current key into the DOM, where a shake request can be read without
  // watching the animation.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {Typeface.semiBold(
        <B3 text="جنسیت خود را انتخاب کنید" color={AppColors.text} textAlign="center" />,
      )}
      <div
        ref={row}
        data-testid="gender-row"
        data-shakes={shakeKey}
        style={{ display: 'flex', justifyContent: 'space-evenly' }}
      >
        {GENDER_TILES.map((tile, code) => {
          // Strict comparison, so a null gender selects neither tile.
          const selected = gender === code;
          return (
            <ButtonBase
              key={tile.caption}
              component="button"
              aria-pressed={selected}
              onClick={() => onSelect(code)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
                padding: 12,
                borderRadius: 20,
                background: selected ? CalculatorColors.selected : CalculatorColors.neutral,
                transition: 'background-color 300ms ease',
              }}
            >
              {tile.image.svg({ width: 106, height: 106 })}
              {Typeface.semiBold(<B2 text={tile.caption} color={AppColors.text} />)}
            </ButtonBase>
          );
        })}
      </div>
    </section>
  );
}
