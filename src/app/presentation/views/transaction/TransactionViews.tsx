/*
 * Shows how a payment ended: paid, not paid, or a result that could not be read. The first two
 * screens fetch nothing; their buttons build a route object and send it to the shared router. The
 * third works on the query cache instead: it builds the key from the same token and id that the
 * page gives its query hook, watches that entry for a running request, and refetches it on a tap.
 * The screens share one button and, for the two results, one column layout.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import type { LottieHandle } from 'lottie-react';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { transactionKeys } from '@/app/presentation/viewmodel/transaction/TransactionViewModel';
import { ChatRoute, DashboardTabRoute, SubscriptionRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';

/**
 * Side in pixels of the square animation on all three screens, so the texts below start at the
 * same distance from it.
 */
const ANIMATION_SIZE = 200;

/**
 * A full-width pill in the given colour. The hover rule repeats that colour because a contained
 * MUI button otherwise changes to a theme colour under the pointer.
 */
function ResultButton(props: {
  readonly text: string;
  readonly color: string;
  readonly onClick: () => void;
  /**
   * Adds a spinner and aria-busy but does not disable the button, so clicks still arrive; the
   * caller's onClick has to ignore them, as `retry` below does.
   */
  readonly busy?: boolean;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={props.onClick}
      aria-busy={props.busy ? true : undefined}
      sx={{
        backgroundColor: props.color,
        '&:hover': { backgroundColor: props.color },
        borderRadius: '999px',
        paddingBlock: 1.5,
        gap: 1,
      }}
    >
      {props.busy && <CircularProgress size={18} sx={{ color: AppColors.white }} />}
      {Typeface.bold(<B2 text={props.text} color={AppColors.white} />)}
    </Button>
  );
}

/**
 * The column is at least as tall as its container and grows with longer content. With border-box
 * the 32 px above and below count inside that minimum, so a short result does not scroll by 64 px.
 */
function ResultColumn(props: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '32px 24px',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {props.children}
    </div>
  );
}

/** The payment went through: a check that draws itself once, replayed on a tap. */
export function SuccessTransaction() {
  const router = useRouter();
  // One handle serves both the load callback and the tap. It is null until the animation fills it,
  // hence the optional calls.
  const controller = useRef<LottieHandle>(null);
  return (
    <ResultColumn testId="success-transaction">
      <ButtonBase
        aria-label="پخش دوباره"
        onClick={() => {
          // Stop rewinds to the first frame. After a single run the animation rests on its last
          // frame, so play alone would have nothing left to show.
          controller.current?.stop();
          controller.current?.play();
        }}
        sx={{ borderRadius: '50%' }}
      >
        {Assets.animation.success.lottie({
          controller,
          repeat: false,
          onLoaded: () => controller.current?.play(),
          width: ANIMATION_SIZE,
          height: ANIMATION_SIZE,
        })}
      </ButtonBase>
      <h2 style={{ margin: 0 }}>
        {Typeface.bold(
          <H4 text="پرداخت با موفقیت انجام شد" color={AppColors.text} textAlign="center" />,
        )}
      </h2>
      <B1
        text="پرداخت شما با موفقیت انجام شد و برنامه شما آماده است"
        color={AppColors.textSecondary}
        textAlign="center"
      />
      <div style={{ height: 8 }} />
      <ResultButton
        text="مشاهده برنامه"
        color={AppColors.primary}
        onClick={() => new DashboardTabRoute().go(router)}
      />
    </ResultColumn>
  );
}

/** The payment did not go through: what happens to the money, and three ways on. */
export function ErrorTransaction() {
  const router = useRouter();
  return (
    <ResultColumn testId="error-transaction">
      {Assets.animation.error.lottie({ width: ANIMATION_SIZE, height: ANIMATION_SIZE })}
      <h2 style={{ margin: 0 }}>
        {Typeface.bold(
          <H4 text="پرداخت با خطا مواجه شد" color={AppColors.error} textAlign="center" />,
        )}
      </h2>
      <B1
        text="پرداخت شما با خطا مواجه شد. در صورت کسر وجه از حساب شما تا ۴۸ ساعت آینده به حساب شما بازگشت داده خواهد شد."
        color={AppColors.textSecondary}
        textAlign="center"
        style={{ fontSize: 16 }}
      />
      <div style={{ height: 8 }} />
      <ResultButton
        text="تلاش مجدد"
        color={AppColors.primary}
        onClick={() => new SubscriptionRoute().go(router)}
      />
      <ResultButton
        text="تماس با پشتیبانی"
        color={AppColors.error}
        onClick={() => new ChatRoute().go(router)}
      />
      <ResultButton
        text="بازگشت به صفحه اصلی"
        color={AppColors.dark}
        onClick={() => new DashboardTabRoute().go(router)}
      />
    </ResultColumn>
  );
}

/** The result could not be read: a retry asks for the same transaction again. */
export function NetworkErrorTransaction(props: {
  /**
   * Goes into the query key, so it must be the very token the page's query uses; with another one
   * the retry could miss that entry.
   */
  readonly cancelToken: AbortSignal;
  readonly id: string;
}) {
  const queryClient = useQueryClient();
  const key = transactionKeys.entry(props.cancelToken, props.id);
  // Counts the running requests for exactly this key and renders again when the count changes.
  // When the failure arrived as data of kind 'error', the page's query is no longer pending, so
  // this view stays up during the refetch and the button's spinner shows the progress.
  const retrying = useIsFetching({ queryKey: key, exact: true }) > 0;
  // Invalidating marks the entry stale and refetches it because the page's mounted query is
  // observing it. `exact` keeps other keys that begin the same way out of it.
  const retry = () => {
    // A tap while the request runs again would only start it over.
    if (!retrying) void queryClient.invalidateQueries({ queryKey: key, exact: true });
  };
  return (
    <div
      role="alert"
      data-testid="network-error-transaction"
      data-transaction={props.id}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        overflow: 'hidden',
      }}
    >
      {Assets.animation.error.lottie({ width: ANIMATION_SIZE, height: ANIMATION_SIZE })}
      {Typeface.bold(<H4 text="خطای شبکه" color={AppColors.text} textAlign="center" />)}
      <div style={{ width: '100%' }}>
        <ResultButton text="تلاش مجدد" color={AppColors.primary} onClick={retry} busy={retrying} />
      </div>
    </div>
  );
}
