import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { BrokenImageIcon, ChevronIcon } from './LandingIcons';

/** How much smaller the pages beside the centre one are drawn. */
const ENLARGE_FACTOR = 0.3;
const AUTO_PLAY_MS = 5000;

/** The scale of a page `offset` pages away from the centre. */
export function pageScale(offset: number): number {
  return 1 - ENLARGE_FACTOR * Math.min(Math.abs(offset), 1);
}

/**
 * One page on, or back, wrapping at both ends. The strip's own looping needs
 * enough pages to fill both sides of the centre page; with fewer it stops at
 * its ends, so the wrap is made here.
 */
export function turnPage(api: EmblaCarouselType, to: 'previous' | 'next'): void {
  const last = api.scrollSnapList().length - 1;
  if (to === 'next') {
    if (api.canScrollNext()) api.scrollNext();
    else api.scrollTo(0);
  } else if (api.canScrollPrev()) api.scrollPrev();
  else api.scrollTo(last);
}

function scalePages(api: EmblaCarouselType): void {
  const root = api.rootNode().getBoundingClientRect();
  const centre = root.left + root.width / 2;
  for (const slide of api.slideNodes()) {
    const box = slide.getBoundingClientRect();
    if (box.width === 0) continue;
    const offset = (box.left + box.width / 2 - centre) / box.width;
    const page = slide.firstElementChild;
    if (page instanceof HTMLElement) page.style.transform = `scale(${pageScale(offset)})`;
  }
}

/**
 * Moves to the next page every five seconds; a touch holds it, and a page
 * turned by hand starts the wait again.
 */
function useAutoPlay(api: EmblaCarouselType | undefined): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    if (api !== undefined) timer.current = setInterval(() => turnPage(api, 'next'), AUTO_PLAY_MS);
  }, [api, stop]);
  useEffect(() => {
    if (api === undefined) return;
    start();
    api.on('pointerDown', stop);
    api.on('pointerUp', start);
    return () => {
      stop();
      api.off('pointerDown', stop);
      api.off('pointerUp', start);
    };
  }, [api, start, stop]);
  return start;
}

function CarouselImage(props: { readonly url: string; readonly index: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div
      style={{
        position: 'relative',
        // Each photo's own box is 16:9, the shape the before-and-after photos come in.
        aspectRatio: '16 / 9',
        marginInline: 24,
        borderRadius: 12,
        overflow: 'hidden',
        background: '#EEF2F6',
      }}
    >
      {state === 'failed' ? (
        <div
          role="img"
          aria-label="تصویر بارگذاری نشد"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BrokenImageIcon size={40} color={AppColors.textSecondary} />
        </div>
      ) : (
        <img
          src={props.url}
          alt={`تصویر قبل و بعد ${props.index + 1}`}
          decoding="async"
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {state === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={28} />
        </div>
      )}
    </div>
  );
}

function ArrowButton(props: {
  readonly label: string;
  readonly pointing: 'right' | 'left';
  readonly onClick: () => void;
}) {
  return (
    <IconButton aria-label={props.label} onClick={props.onClick} sx={{ flexShrink: 0 }}>
      <ChevronIcon size={24} color={AppColors.text} pointing={props.pointing} />
    </IconButton>
  );
}

/**
 * The before-and-after photos: a looping strip whose centre page is enlarged,
 * between a "back" arrow (at the start of the row, on the right) and a
 * "forward" arrow (at the end, on the left).
 */
export function BeforeAfterCarousel(props: { readonly images: readonly string[] }) {
  const [viewport, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    direction: 'rtl',
    startIndex: 0,
    // The first and last pages stand in the centre too, with room beside them.
    containScroll: false,
    duration: 30,
  });
  const restartAutoPlay = useAutoPlay(api);

  useEffect(() => {
    if (api === undefined) return;
    const scale = () => scalePages(api);
    scale();
    api.on('scroll', scale).on('reInit', scale).on('resize', scale);
    return () => {
      api.off('scroll', scale).off('reInit', scale).off('resize', scale);
    };
  }, [api]);

  const turn = (to: 'previous' | 'next') => {
    if (api === undefined) return;
    turnPage(api, to);
    restartAutoPlay();
  };

  return (
    <section
      data-testid="before-after"
      aria-roledescription="carousel"
      aria-label="تصاویر قبل و بعد"
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <ArrowButton label="تصویر قبلی" pointing="right" onClick={() => turn('previous')} />
      <div ref={viewport} dir="rtl" style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {props.images.map((url, index) => (
            <div
              // The server's list in its order; an address may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              key={index}
              style={{ flex: '0 0 80%', minWidth: 0 }}
            >
              <CarouselImage url={url} index={index} />
            </div>
          ))}
        </div>
      </div>
      <ArrowButton label="تصویر بعدی" pointing="left" onClick={() => turn('next')} />
    </section>
  );
}
