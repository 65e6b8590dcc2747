/*
 * Shows the featured posts as a right-to-left Embla carousel with one slide per page. Embla hands
 * back a viewport ref and an API object; the API feeds both a timer that turns the pages and a
 * listener that copies the current page into state. A press on a slide passes its whole item to
 * the caller, which decides what opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import type { AcademySliderModel } from '@/app/data/models/academy/AcademySliderModel';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { AcademyColors } from './academyLook';
import { NetworkPicture } from './NetworkPicture';
import { ShowCategory } from './ShowCategory';
import { sliderTick } from './sliderTick';

const HEIGHT = 312;
const TICK_MS = 5000;

/**
 * Turns the pager every five seconds from the first draw on, whatever the user
 * swiped meanwhile; the timer stops with the page.
 */
function useAutoAdvance(api: EmblaCarouselType | undefined): void {
  // The timer below is created once and would otherwise keep the API of the first render, which is
  // still undefined then. Writing the ref on each render lets every tick read the latest one.
  const pager = useRef(api);
  pager.current = api;
  useEffect(() => {
    const timer = setInterval(() => {
      const current = pager.current;
      // A tick that comes before the carousel is ready does nothing; the next one tries again.
      if (current === undefined) return;
      // With three pages, page 0 animates to 1 and page 1 to 2, then page 2 jumps back to 0. The
      // `true` makes that jump instant, so the pages do not run backwards across the screen. A
      // 'stay' move matches neither branch.
      const move = sliderTick(current.selectedScrollSnap(), current.scrollSnapList().length);
      if (move.kind === 'jump') current.scrollTo(move.to, true);
      else if (move.kind === 'animate') current.scrollTo(move.to);
    }, TICK_MS);
    // Without this the interval would go on ticking after the slider has left the page.
    return () => clearInterval(timer);
  }, []);
}

/**
 * The whole card is one button. A null title leaves the label undefined, so the button is then
 * named by its contents.
 */
function Slide(props: { readonly item: AcademySliderModel; readonly onOpen: () => void }) {
  const { item } = props;
  return (
    <ButtonBase
      onClick={props.onOpen}
      aria-label={item.title ?? undefined}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: '8px 8px 12px',
        borderRadius: '16px',
        background: AppColors.white,
        boxShadow: AcademyColors.cardShadow,
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      <NetworkPicture url={item.image} height={126} radius={16} />
      <ShowCategory category={item.category} tint />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {Typeface.bold(<B1 text={item.title ?? ''} color={AppColors.text} />)}
      </span>
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <B2 text={item.excerpt ?? ''} color={AppColors.textSecondary} />
      </span>
    </ButtonBase>
  );
}

/** The featured posts, one page each, turning by themselves. */
export function AcademySlider(props: {
  readonly items: readonly AcademySliderModel[];
  readonly onOpen: (item: AcademySliderModel) => void;
}) {
  // The `rtl` direction has to agree with the `dir` attribute on the viewport element, or Embla
  // would measure and drag the slides the wrong way.
  const [viewport, api] = useEmblaCarousel({ direction: 'rtl', align: 'start', duration: 30 });
  // Used only for `aria-current`; the position itself belongs to Embla.
  const [selected, setSelected] = useState(0);
  useAutoAdvance(api);

  useEffect(() => {
    if (api === undefined) return;
    // Called once by hand, as the events report later changes only. 'reInit' is listened to as
    // well because rebuilt slides can change the selected page. The same function must go to
    // `off`, which removes listeners by reference.
    const select = () => setSelected(api.selectedScrollSnap());
    select();
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('select', select).off('reInit', select);
    };
  }, [api]);

  return (
    <section
      aria-roledescription="carousel"
      aria-label="مطالب ویژه"
      ref={viewport}
      dir="rtl"
      style={{ height: HEIGHT, overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {props.items.map((item, index) => (
          <section
            // The server's order; an id may be missing or repeat.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            key={index}
            aria-roledescription="slide"
            aria-label={`${index + 1} از ${props.items.length}`}
            aria-current={index === selected ? 'true' : undefined}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', padding: '16px 16px 8px' }}
          >
            <Slide item={item} onOpen={() => props.onOpen(item)} />
          </section>
        ))}
      </div>
    </section>
  );
}
