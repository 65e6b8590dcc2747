/*
 * Builds the card of one exercise from two kinds of row, one for the name, type and tutorial
 * button, one for the sets. The same rows are drawn again, in their large form, for the paired
 * exercise of a super set. The rows hold no state: a tutorial button hands its row's video address
 * up to the card, which keeps it with an open flag and feeds the single dialog both rows share.
 * Missing data is turned into an empty name, null video or null reps before it reaches the rows.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import type { Exercise } from '@/app/data/models/exercise/Exercise';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { PlayCircleIcon } from '../SportPlanIcons';
import { ItemSet } from './ItemSet';
import { TutorialVideoDialog } from './TutorialVideoDialog';

// The exercise card of the plan detail. The plan list has a card of the same
// name for a whole plan; each lives in its own file.

/** A label turned a quarter turn, reading up along the card's edge. */
function SideTab(props: { readonly text: string; readonly fontSize: number }) {
  // The writing mode turns the text in layout, so the tab is only as wide as one line of it; a
  // quarter turn by transform alone would keep the wide horizontal box. The half turn then flips
  // the reading direction without changing that size.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '8px 3px',
        borderRadius: 4,
        background: AppColors.surfaceDark,
      }}
    >
      <div style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}>
        {Typeface.semiBold(
          <C2
            text={props.text}
            color={AppColors.textSecondary}
            style={{ fontSize: props.fontSize, whiteSpace: 'nowrap' }}
          />,
        )}
      </div>
    </div>
  );
}

/**
 * The parent column stretches its children, so `alignSelf: 'flex-start'` is what keeps the badge
 * as wide as its text instead of the whole row.
 */
function TypeBadge(props: { readonly superSet: boolean; readonly fontSize: number }) {
  return (
    <div
      style={{
        alignSelf: 'flex-start',
        padding: '1px 8px',
        borderRadius: 4,
        background: props.superSet ? AppColors.error : AppColors.primary,
      }}
    >
      {Typeface.semiBold(
        <C2
          text={props.superSet ? 'سوپرست' : 'عادی'}
          color={AppColors.white}
          style={{ fontSize: props.fontSize }}
        />,
      )}
    </div>
  );
}

function TutorialButton(props: { readonly large: boolean; readonly onClick: () => void }) {
  const { large } = props;
  // Sizes in `sx` are px strings because MUI multiplies bare numbers there: gap and padding by the
  // theme's spacing, borderRadius by its shape radius. Bare numbers in the `style` props elsewhere
  // in this file are plain pixels.
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        flex: 'none',
        alignSelf: 'center',
        gap: large ? '6px' : '4px',
        padding: large ? '12px 16px' : '6px 8px',
        borderRadius: '8px',
        backgroundColor: AppColors.primaryLight,
      }}
    >
      <PlayCircleIcon size={large ? 22 : 18} color={AppColors.primary} />
      {Typeface.semiBold(
        <C2 text="آموزش" color={AppColors.primary} style={{ fontSize: large ? 14 : 12 }} />,
      )}
    </ButtonBase>
  );
}

/** The tab, the type badge over the name, and the tutorial button when there is a video. */
function ExerciseRow(props: {
  readonly name: string;
  readonly superSet: boolean;
  /**
   * Null alone hides the button, so callers must turn undefined into null first.
   */
  readonly video: string | null;
  /**
   * Picks 12 over 10 for the tab and badge text and the bigger tutorial button; the name keeps its
   * size either way.
   */
  readonly large: boolean;
  /**
   * Called with this row's own `video`, which lets both rows of a card share one handler.
   */
  readonly onTutorial: (url: string) => void;
}) {
  // `video` is taken out as a const so that the null check below still holds inside the click
  // handler; TypeScript would see `props.video` as `string | null` again there.
  const { video, large } = props;
  const size = large ? 12 : 10;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <SideTab text="حرکت" fontSize={size} />
      <div style={{ width: 8, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <TypeBadge superSet={props.superSet} fontSize={size} />
        {Typeface.semiBold(<B3 text={props.name} color={AppColors.text} />)}
      </div>
      {video !== null && <TutorialButton large={large} onClick={() => props.onTutorial(video)} />}
    </div>
  );
}

/** The tab and the grey box of set cells, after a legend of the two lines. */
function SetsRow(props: { readonly reps: readonly string[] | null; readonly large: boolean }) {
  const { large } = props;
  const legendSize = large ? 12 : 10;
  // A plain helper, called rather than rendered as a component, so defining it anew on each render
  // remounts nothing.
  const legend = (text: string) =>
    Typeface.semiBold(
      <C2 text={text} color={AppColors.textSecondary} style={{ fontSize: legendSize }} />,
    );
  // Null reps leave the box with its legend and no cells. Otherwise the cells share the width
  // beside the legend equally, whatever their text: a zero flex basis and `minWidth: 0` let them
  // shrink alike. Reps of "12", "10" and "8" give three cells numbered 1 to 3.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <SideTab text="برنامه تمرینی" fontSize={legendSize} />
      <div style={{ width: 8, flex: 'none' }} />
      <div
        data-testid="sets"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          padding: large ? '12px 8px' : 8,
          borderRadius: 8,
          background: AppColors.surfaceDark,
        }}
      >
        <div
          style={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            marginInlineEnd: large ? 8 : 0,
          }}
        >
          {legend('ست')}
          {legend('تعداد تکرار')}
        </div>
        {(props.reps ?? []).map((reps, index) => (
          // The coach's sets in order; the same count may repeat.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <div key={index} style={{ flex: '1 1 0', minWidth: 0, paddingInline: 4 }}>
            <ItemSet setNumber={index + 1} reps={reps} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One exercise of a training day: its name and type, its sets and, for a super
 * set, the exercise done back to back with it. Each tutorial button opens its
 * own exercise's video.
 */
export function SportPlanItem(props: { readonly exercise: Exercise | null }) {
  // Null still draws a card: an empty name, the normal badge, no tutorial button and a sets box
  // without cells.
  const exercise = props.exercise;
  const [tutorial, setTutorial] = useState({ url: '', open: false });
  // Address and flag are set in one update, so the dialog opens with the video of the row just
  // tapped.
  const openDialogVideoTutorial = useCallback(
    (url: string) => setTutorial({ url, open: true }),
    [],
  );
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity between renders. It changes the flag only and leaves the address as it was.
  const closeTutorial = useCallback(() => setTutorial((shown) => ({ ...shown, open: false })), []);

  // The flag alone decides the badge and the second section. With the flag set and no paired
  // exercise the section still appears, with an empty name and no cells; a pair without the flag
  // isn't shown.
  const superSet = exercise?.hasSuperSet === true;
  const pair = exercise?.superSet ?? null;
  return (
    <article
      data-testid="exercise-card"
      style={{
        margin: 12,
        padding: '24px 8px',
        borderRadius: 12,
        background: AppColors.surface,
        boxShadow: '0 3px 7px rgb(128 128 128 / 50%)',
      }}
    >
      <ExerciseRow
        name={exercise?.name ?? ''}
        superSet={superSet}
        video={exercise?.video ?? null}
        large={false}
        onTutorial={openDialogVideoTutorial}
      />
      <div style={{ height: 12 }} />
      <SetsRow reps={exercise?.reps ?? null} large={false} />
      {superSet && (
        <section data-testid="super-set" aria-label="سوپرست">
          <div style={{ height: 16 }} />
          <ExerciseRow
            name={pair?.name ?? ''}
            superSet
            video={pair?.video ?? null}
            large
            onTutorial={openDialogVideoTutorial}
          />
          <div style={{ height: 12 }} />
          <SetsRow reps={pair?.reps ?? null} large />
        </section>
      )}
      <TutorialVideoDialog url={tutorial.url} open={tutorial.open} onClose={closeTutorial} />
    </article>
  );
}
