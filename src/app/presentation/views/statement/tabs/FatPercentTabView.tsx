import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GenderEnum } from '@/core/base/GenderEnum';
import { B1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { Gap, QuestionColors, QuestionPage, TabNextButton, withShortName } from './questionTab';

/** The body-fat bands; the answer is the band's index. */
export const FAT_RANGES = [
  '5-9%',
  '10-14%',
  '15-19%',
  '20-24%',
  '25-29%',
  '30-34%',
  '35-39%',
  '>40%',
] as const;

const { fat } = Assets.svg;
const FEMALE = [
  fat.female1,
  fat.female2,
  fat.female3,
  fat.female4,
  fat.female5,
  fat.female6,
  fat.female7,
  fat.female8,
];
const MALE = [
  fat.male1,
  fat.male2,
  fat.male3,
  fat.male4,
  fat.male5,
  fat.male6,
  fat.male7,
  fat.male8,
];

const ITEM_WIDTH = 128;
const STRIP_HEIGHT = 96;
/** How far the strip moves per band: less than an item, so the neighbours stay in sight. */
const STEP = 96;
const SCROLL_MS = 200;

/** The strip's first offset: a whole number of steps from the stored band, as the app always had it. */
export const initialStripOffset = (value: number) => Math.round(value / 5) * STEP;

function picture(image: SvgGenImage, wide: boolean) {
  // One drawing is wider than the rest and is cut to the strip's height.
  return wide
    ? image.svg({ width: 124, height: STRIP_HEIGHT, fit: 'cover' })
    : image.svg({ width: 96, height: 96 });
}

/**
 * Moves the strip to `offset` from its start side, linearly. In right-to-left
 * order the browser counts a scroll towards the end as negative.
 */
function useStripScroll(offset: number, initial: number) {
  const strip = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    if (strip.current !== null) strip.current.scrollLeft = -initial;
    // Only the first offset is set without moving.
  }, [initial]);
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    if (first.current) {
      first.current = false;
      return;
    }
    const from = -element.scrollLeft;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min((now - started) / SCROLL_MS, 1);
      element.scrollLeft = -(from + (offset - from) * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [offset]);
  return strip;
}

export interface FatPercentTabViewProps {
  /** The stored band, 0 when none is stored. */
  readonly value: number;
  readonly gender: GenderEnum;
  /** Every change of the band. */
  readonly onChanged: (index: number) => void;
  /**
   * Its "next" button, with the band it shows (which the host stores, since a
   * band shown as chosen is the answer even when the user never moved it).
   */
  readonly onNext: (index: number) => void;
}

/** The user's body fat, picked on a strip of pictures or a slider. */
export const FatPercentTabView = withShortName(function FatPercentTabView({
  value,
  gender,
  onChanged,
  onNext,
}: FatPercentTabViewProps) {
  const [index, setIndex] = useState(value);
  const [initialOffset] = useState(() => initialStripOffset(value));
  const strip = useStripScroll(index * STEP, initialOffset);
  const pictures = gender === GenderEnum.female ? FEMALE : MALE;
  const change = (next: number) => {
    setIndex(next);
    onChanged(next);
  };
  return (
    <QuestionPage>
      <Gap size={64} />
      <h2 style={{ margin: 0, display: 'flex', justifyContent: 'center' }}>
        {Typeface.semiBold(<B1 text="درصد چربی" color={QuestionColors.seedBlue} />)}
        {Typeface.semiBold(
          <B1 text=" بدنت چقدره؟" color={QuestionColors.dark} style={{ whiteSpace: 'pre' }} />,
        )}
      </h2>
      <Gap size={36} />
      <div
        ref={strip}
        data-testid="fat-strip"
        style={{
          margin: '0 24px',
          height: STRIP_HEIGHT,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          flexShrink: 0,
        }}
      >
        {pictures.map((image, position) => (
          <ButtonBase
            key={image.path}
            aria-label={FAT_RANGES[position]}
            aria-pressed={index === position}
            onClick={() => change(position)}
            style={{
              flex: `0 0 ${ITEM_WIDTH}px`,
              height: STRIP_HEIGHT,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              overflow: 'hidden',
              opacity: index === position ? 1 : 0.5,
              transition: 'opacity 200ms',
            }}
          >
            {picture(image, image === fat.male5)}
          </ButtonBase>
        ))}
      </div>
      <Gap size={46} />
      <div data-testid="fat-range">
        {Typeface.semiBold(
          <B1
            text={FAT_RANGES[index]}
            color={QuestionColors.dark}
            textAlign="center"
            style={{ direction: 'ltr' }}
          />,
        )}
      </div>
      <Gap size={16} />
      <div style={{ margin: '0 24px', flexShrink: 0 }}>
        <Slider
          min={0}
          max={FAT_RANGES.length - 1}
          step={1}
          marks
          value={index}
          valueLabelDisplay="auto"
          valueLabelFormat={(band) => FAT_RANGES[band]}
          getAriaValueText={(band) => FAT_RANGES[band]}
          aria-label="درصد چربی بدنت چقدره؟"
          onChange={(_, band) => {
            if (band !== index) change(band as number);
          }}
        />
      </div>
      <Gap size={46} />
      <TabNextButton onClick={() => onNext(index)} />
      <Gap size={24} />
    </QuestionPage>
  );
}, 'FatPercentTabView');
