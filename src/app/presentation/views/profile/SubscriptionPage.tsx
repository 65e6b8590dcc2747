import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { motion, useMotionValueEvent } from 'motion/react';
import { type ReactNode, useEffect, useState } from 'react';
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import {
  editProfileKeys,
  useEditProfileViewModel,
} from '@/app/presentation/viewmodel/profile/EditProfileViewModel';
import { CircleProgress } from '@/app/presentation/widget/CircleProgress';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { useAnimationController } from '@/app/presentation/widget/useAnimationController';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { SubscriptionRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2, B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { subscriptionTargets } from './subscriptionFigures';

const INK = '#272D37';
const GREY = '#66737F';
const BORDER = '#EEF2F6';
const RING_MS = 900;
/** The ring waits for the page's entries to fade in before it fills. */
const RING_DELAY_MS = 1800;
const FADE_STEP_MS = 200;
const FADE_MS = 400;

/** Entry `index` of the list (gaps counted) fades in `index` × 200 ms after the list appears. */
function FadeIn(props: { readonly index: number; readonly children: ReactNode }) {
  return (
    <motion.div
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ delay: (props.index * FADE_STEP_MS) / 1000, duration: FADE_MS / 1000 }}
    >
      {props.children}
    </motion.div>
  );
}

function Gap(props: { readonly index: number; readonly size: number }) {
  return (
    <FadeIn index={props.index}>
      <div style={{ height: props.size }} />
    </FadeIn>
  );
}

function InfoRow(props: {
  readonly label: string;
  readonly value: string;
  readonly ink: string;
  /** For dates: their dashes and slashes read left to right, as the digits do. */
  readonly ltr?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {Typeface.semiBold(<B3 text={props.label} color={props.ink} />)}
      <span style={{ flex: 1 }} />
      {Typeface.semiBold(
        <B3
          text={props.value}
          color={GREY}
          style={{ direction: props.ltr === true ? 'ltr' : undefined }}
        />,
      )}
    </div>
  );
}

const box = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 16,
  border: `1px solid ${BORDER}`,
  borderRadius: 16,
} as const;

/**
 * The ring of the share left with the days left inside it. The ring writes its
 * own per cent at its centre, so the count stands above that and its caption
 * below, and none of the three covers another.
 */
function RingBlock(props: { readonly share: number; readonly days: number }) {
  return (
    <div
      data-block="ring"
      style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: 164, height: 164 }}>
        <CircleProgress
          value={props.share}
          color={AppColors.primary}
          backgroundColor={BORDER}
          strokeWidth={16}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '26px 0 30px',
            pointerEvents: 'none',
          }}
        >
          {Typeface.bold(
            <B2
              text={`${Math.trunc(props.days)} روز`}
              color={INK}
              style={{ fontSize: 26, lineHeight: 1.2 }}
            />,
          )}
          {Typeface.medium(
            <C1 text="باقیمانده" color={GREY} style={{ fontSize: 20, lineHeight: 1.2 }} />,
          )}
        </div>
      </div>
    </div>
  );
}

function Content(props: { readonly value: EditProfileEntity; readonly dataUpdatedAt: number }) {
  const router = useRouter();
  const userPackage = props.value.userPackage;
  const targets = subscriptionTargets(userPackage);
  const ring = useAnimationController(RING_MS);
  const [progress, setProgress] = useState(0);
  useMotionValueEvent(ring.value, 'change', setProgress);

  // Every new value starts the fill after the delay; once at its end, a new target shows at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fill restarts on a new value
  useEffect(() => {
    const timer = setTimeout(() => void ring.forward(), RING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ring, props.dataUpdatedAt]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 24px' }}>
      <Gap index={0} size={16} />
      <FadeIn index={1}>
        <RingBlock share={progress * targets.share} days={progress * targets.days} />
      </FadeIn>
      <Gap index={2} size={36} />
      <FadeIn index={3}>
        <div style={box}>
          <InfoRow
            label="شناسه اشتراک"
            value={userPackage?.id == null ? '----' : String(userPackage.id)}
            ink={INK}
          />
        </div>
      </FadeIn>
      <Gap index={4} size={16} />
      <FadeIn index={5}>
        <div style={box}>
          <InfoRow
            label="تاریخ شروع اشتراک"
            value={userPackage?.startAt ?? '----/--/--'}
            ink={GREY}
            ltr
          />
          <InfoRow label="مدت اشتراک" value={`${userPackage?.packageLength ?? 0} روز`} ink={GREY} />
          <InfoRow
            label="تاریخ پایان اشتراک"
            value={userPackage?.endAt ?? '----/--/--'}
            ink={GREY}
            ltr
          />
        </div>
      </FadeIn>
      <Gap index={6} size={36} />
      <FadeIn index={7}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => new SubscriptionRoute().go(router)}
          sx={{
            minHeight: 52,
            borderRadius: '12px',
            backgroundColor: AppColors.primary,
            '&:hover': { backgroundColor: AppColors.primary },
          }}
        >
          {Typeface.semiBold(<B3 text="خرید اشتراک" color="#EEF2F6" />)}
        </Button>
      </FadeIn>
    </div>
  );
}

function Loading() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 96,
        gap: 16,
      }}
    >
      <CircularProgress aria-label="در حال بارگذاری" />
      {Typeface.semiBold(<B3 text="در حال بارگذاری..." color={GREY} />)}
    </div>
  );
}

/**
 * The current package: a ring of the share left, the days left, its id, dates
 * and length, and the way to the store. Every visit loads "/me" afresh; a failed
 * load leaves the page empty, and Back leaves it.
 */
export function SubscriptionPage() {
  const cancelToken = useCancelToken()();
  const query = useEditProfileViewModel(cancelToken);
  const queryClient = useQueryClient();

  let body: ReactNode = null;
  if (query.data !== undefined && !query.isError) {
    body = <Content value={query.data} dataUpdatedAt={query.dataUpdatedAt} />;
  } else if (query.isFetching) {
    body = <Loading />;
  }

  return (
    <PageScaffold pageName="SubscriptionPage" title="اشتراک" appBar={null}>
      <div style={{ flex: 1, minHeight: 0, paddingTop: 'env(safe-area-inset-top)' }}>
        <PullToRefresh
          onRefresh={() =>
            queryClient.refetchQueries({ queryKey: editProfileKeys.byToken(cancelToken) })
          }
        >
          {body}
        </PullToRefresh>
      </div>
    </PageScaffold>
  );
}
