/*
 * Asks for the birth date and shows the age that follows from it. The age box and the date row
 * both open the same bottom sheet, and a completed pick updates the date row, starts the age
 * counting and reports a Birthday to the parent. Date and age are local state seeded from `value`
 * on the first render; later changes of that prop do not reach them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { animate } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { Birthday } from '@/app/data/models/Birthday';
import { useAgeSelectBottomSheet } from '@/app/presentation/widget/AgeSelectBottomSheet';
import { B3, C1, H3 } from '@/core/theme/TextStyles';
import { getMontNameFromIndex } from '@/core/utils/getMontNameFromIndex';
import { Assets } from '@/gen/assets.gen';
import { questionnaireWheelRules } from './age/birthdayWheel';
import { Gap, QuestionColors, QuestionPage, QuestionTitle, withShortName } from './questionTab';

export interface AgeTabViewProps {
  readonly value: Birthday | null | undefined;
  readonly onChanged: (birthday: Birthday) => void;
}

/** The date row's pieces: year, month name and day, or dashes for what is not chosen. */
export function birthdayTexts(selection: readonly number[] | null): [string, string, string] {
  // Each piece is filled in only if the list is long enough, so null or a short list still gives a
  // full row. For [1370, 0, 4] the year is '1370', the month name is looked up with 1 and the day
  // becomes '05'.
  const given = selection ?? [];
  const year = given.length > 0 ? String(given[0]) : '----';
  const month = given.length > 1 ? getMontNameFromIndex(given[1] + 1) : '--------';
  const day = given.length > 2 ? String(given[2] + 1).padStart(2, '0') : '--';
  return [year, month, day];
}

/**
 * The `pre` white space keeps the blanks around the slash, which would otherwise collapse at the
 * edges of a flex item.
 */
function Separator() {
  return <C1 text=" / " color="#ADB9C7" style={{ whiteSpace: 'pre' }} />;
}

/**
 * The age page: a birth date picked on three Persian-calendar wheels, the age
 * that follows from its year, and the date reported as wheel positions (month
 * and day counted from 0).
 */
export const AgeTabView = withShortName(function AgeTabView({ value, onChanged }: AgeTabViewProps) {
  // 0 stands for "no age yet" and is shown as a dash further down.
  const [age, setAge] = useState(() =>
    value == null ? 0 : Birthday.staticCalculateAge(value.year),
  );
  const [selection, setSelection] = useState<number[] | null>(() =>
    value == null ? null : Birthday.toList(value),
  );
  // Holds the running count so that a new pick or an unmount can stop it; a ref is enough because
  // nothing on screen depends on it.
  const running = useRef<ReturnType<typeof animate> | null>(null);
  const { showAgeSelectBottomSheet, sheet } = useAgeSelectBottomSheet(questionnaireWheelRules);

  // Stops the count when the page goes away, so it does not go on setting the state of an
  // unmounted page.
  useEffect(() => () => running.current?.stop(), []);

  const pick = async () => {
    const result = await showAgeSelectBottomSheet(selection);
    // A null result, or one without exactly three positions, leaves the date, the age and the
    // parent's answer as they were.
    if (result === null || result.length !== 3) return;
    setSelection([...result]);
    // The old count has to stop before the new one starts, or both would write the age in turn and
    // the number would jump.
    running.current?.stop();
    // The number counts to the new age over half a second, in whole years.
    running.current = animate(age, Birthday.staticCalculateAge(result[0]), {
      duration: 0.5,
      ease: 'linear',
      // The animation passes fractions; cutting them off shows 30.7 as 30, so the box holds whole
      // years at each step.
      onUpdate: (shown) => setAge(Math.trunc(shown)),
    });
    // Reported at once, without waiting for the count to finish. The year is the real year, while
    // month and day stay zero-based wheel positions.
    onChanged(Birthday.create({ day: result[2], month: result[1], year: result[0] }));
  };

  const [year, month, day] = birthdayTexts(selection);
  // An age of 0 shows as a dash, also for a moment when the first count starts from 0.
  const ageText = age === 0 ? '-' : String(age);
  return (
    <QuestionPage>
      <Gap size={24} />
      <QuestionTitle
        parts={[{ text: 'چند' }, { text: ' سالته ', highlight: true }, { text: '؟' }]}
        style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}
      />
      <Gap size={24} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={`سن: ${ageText}`}
          aria-haspopup="dialog"
          onClick={pick}
          style={{
            width: 124,
            height: 116,
            borderRadius: 24,
            background: QuestionColors.selected,
            borderBottom: `4px solid ${QuestionColors.seedBlue}`,
            boxSizing: 'border-box',
          }}
        >
          <span data-testid="age-value">
            <H3 text={ageText} color={QuestionColors.dark} style={{ fontWeight: 700 }} />
          </span>
        </ButtonBase>
      </div>
      <Gap size={24} />
      <ButtonBase
        aria-label={`تاریخ تولد: ${year} / ${month} / ${day}`}
        aria-haspopup="dialog"
        onClick={pick}
        style={{
          margin: '0 24px',
          padding: '16px 24px',
          borderRadius: 24,
          background: QuestionColors.idle,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span
          data-testid="birthday-text"
          style={{ flex: 1, display: 'flex', alignItems: 'center' }}
        >
          <B3 text={year} color={QuestionColors.dark} style={{ fontWeight: 700 }} />
          <Separator />
          <B3 text={month} color={QuestionColors.dark} style={{ fontWeight: 700 }} />
          <Separator />
          <B3 text={day} color={QuestionColors.dark} style={{ fontWeight: 700 }} />
        </span>
        {Assets.svg.calendarFill.svg({ width: 24, height: 24 })}
      </ButtonBase>
      {sheet}
    </QuestionPage>
  );
}, 'AgeTabView');
