/*
 * Covers the landing content with a panel that plays a timed run and then leaves upwards, or shows
 * an error with a retry button. The `load` prop drives it: 'ready' starts the first animation
 * controller, whose value is copied into state for the ring, and its end starts the second, whose
 * value moves and fades the panel. The panel never removes itself; it reports the end through
 * `onGone`, and the parent has to unmount it. Both callbacks belong to the parent, which also owns
 * the request.
 */
import Button from '@mui/material/Button';
import { cubicBezier, motion, useMotionValueEvent, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ErrorIcon } from '@/app/presentation/widget/AppIcons';
import { CircleProgress } from '@/app/presentation/widget/CircleProgress';
import { useAnimationController } from '@/app/presentation/widget/useAnimationController';
import { AppColors } from '@/core/theme/AppColors';
import { rem } from '@/core/theme/TextStyle';
import { B1, B2, B3, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/** What the request of this visit has come to. */
export type LandingLoad = 'loading' | 'ready' | 'error';

/**
 * The run starts only after the answer is in, so it is a fixed show and no measure of real work.
 * With the exit it holds the panel for about 5000 + 1200 = 6200 ms after 'ready'.
 */
const PROGRESS_MS = 5000;
const EXIT_MS = 1200;
const RING_BACKGROUND = '#B3D2FB';
/** The standard "linear to ease out" curve. */
const linearToEaseOut = cubicBezier(0.35, 0.91, 0.33, 0.97);

/**
 * Plays once per mount, with `delay` in seconds. The error text therefore fades in anew whenever
 * the error view is mounted again.
 */
function FadeIn(props: { readonly delay: number; readonly children: ReactNode }) {
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.5, delay: props.delay, ease: 'linear' }}
    >
      {props.children}
    </motion.div>
  );
}

/**
 * Serves both 'loading' and 'ready', so it stays mounted when the answer arrives. The footer's 2.3
 * s delay thus counts from the mount and not from the start of the ring.
 */
function ProgressView(props: { readonly progress: number }) {
  return (
    <>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 164, height: 164 }}>
          <CircleProgress value={props.progress} backgroundColor={RING_BACKGROUND} />
        </div>
        <div style={{ height: 36 }} />
        <B1 text="در حال ساخت" color={AppColors.text} textAlign="center" />
        <p
          style={{
            margin: 0,
            fontSize: rem(24),
            fontWeight: 700,
            color: AppColors.text,
            textAlign: 'center',
          }}
        >
          <span style={{ color: AppColors.primary }}>برنامه تخصصی</span>
          <span> شما</span>
        </p>
        <div style={{ height: 16 }} />
        <B3
          text="برنامه تخصصی شما براساس پرسشنامه تکمیل شده شما در حال آماده است"
          color={AppColors.textSecondary}
          textAlign="center"
        />
      </div>
      <FadeIn delay={2.3}>
        <p
          style={{
            margin: 0,
            paddingBlock: 16,
            fontSize: rem(13),
            color: AppColors.textSecondary,
            textAlign: 'center',
          }}
        >
          {`${new Date().getFullYear()} © همه حقوق این برنامه محفوظ است`}
        </p>
      </FadeIn>
    </>
  );
}

/**
 * The `alert` role lets screen readers announce the failure when this view replaces the progress
 * view.
 */
function ErrorView(props: { readonly onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ErrorIcon size={64} color={AppColors.error} />
      <div style={{ height: 36 }} />
      <B1 text="خطای شبکه" color={AppColors.text} textAlign="center" />
      <div style={{ height: 16 }} />
      <FadeIn delay={0.5}>
        <C2
          text="لطفا اتصال اینترنت خود را بررسی کنید"
          color={AppColors.textSecondary}
          textAlign="center"
        />
      </FadeIn>
      <div style={{ height: 36 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={props.onRetry}
        sx={{
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
          borderRadius: 999,
          paddingInline: 4,
          paddingBlock: 1.25,
        }}
      >
        {Typeface.bold(<B2 text="تلاش مجدد" color={AppColors.white} />)}
      </Button>
    </div>
  );
}

/**
 * The white panel over the landing content while the plan is "being built".
 * Once the answer is in, the ring runs from 0 to 100 % in five seconds; then
 * the panel fades and slides up and calls `onGone`. A failure shows the error
 * view until a retry.
 */
export function LandingOverlay(props: {
  readonly load: LandingLoad;
  /**
   * Pressing retry changes nothing in here: the error view stays until the parent moves `load`
   * away from 'error'.
   */
  readonly onRetry: () => void;
  /**
   * Must keep its identity between renders, as `hideOverlay` in LandingPage does through
   * `useCallback`. It is a dependency of the effect below, and the panel renders again with each
   * progress change, so an inline function would cancel and restart the run over and over.
   */
  readonly onGone: () => void;
}) {
  const progressController = useAnimationController(PROGRESS_MS);
  const exitController = useAnimationController(EXIT_MS);
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  const { onGone } = props;

  // A motion value changes without rendering, but the ring takes a plain number, so each change is
  // copied into state. The exit values skip this and go straight into the style.
  useMotionValueEvent(progressController.value, 'change', setProgress);

  useEffect(() => {
    if (props.load !== 'ready' || started.current) return;
    started.current = true;
    // Belongs to this one run. The promise chain checks it before each further step, so a run that
    // was cancelled can neither start the exit nor call `onGone` late.
    let live = true;
    progressController
      .forward()
      .then(() => (live ? exitController.forward() : undefined))
      .then(() => {
        if (live) onGone();
      });
    return () => {
      live = false;
      // Lets the next effect start a run. React's Strict Mode runs effects twice in development
      // while refs keep their value; left at true, the second pass would return early and the
      // panel would stay.
      started.current = false;
    };
  }, [props.load, progressController, exitController, onGone]);

  // Fades over the first half of the exit while it rises 1000 px over all of it.
  const opacity = useTransform(exitController.value, (t) => 1 - Math.min(t / 0.5, 1));
  // The curve climbs steeply at first, so most of the way is covered while the panel can still be
  // seen: at t = 0.38 it is about 830 px up with an opacity of 0.24. From t = 0.5 on it is fully
  // transparent.
  const y = useTransform(exitController.value, (t) => -1000 * linearToEaseOut(t));

  return (
    <motion.div
      data-testid="landing-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        background: AppColors.white,
        paddingInline: 24,
        display: 'flex',
        flexDirection: 'column',
        opacity,
        y,
      }}
    >
      {props.load === 'error' ? (
        <ErrorView onRetry={props.onRetry} />
      ) : (
        <ProgressView progress={progress} />
      )}
    </motion.div>
  );
}
