import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { motion } from 'motion/react';
import { useEffect } from 'react';
import { authServiceProvider } from '@/app/provider/app/rootProviders';
import { settings } from '@/core/config/settings';
import {
  AuthLoginPageRoute,
  DashboardTabRoute,
  RegisterGeneralQuestionPageRoute,
} from '@/core/routing/AppRoutes';
import { usePageShown, useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, C2, H2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { Assets } from '@/gen/assets.gen';
import { splashDestination } from './splashDestination';

const BRAND_BLUE = AppColors.primary;
const BRAND_TEXT = '#EEF2F6';
const TITLE = 'ولارین';
// Two lines joined by a carriage return and a line feed; the second begins with a space.
const SLOGAN =
  'مطابق استانداردهای روز دنیا،\r\n رژیم غذایی و برنامه ورزشی مناسب خود را برای رسیدن به اندام ایده‌آل انتخاب کنید';
const VERSION = 'version: 2.9.1';
/** Ticks before the decision: at 1 s and 2 s it counts down, at 3 s it decides. */
const COUNTDOWN_START = 2;

/** A delayed entrance: fade in (and slide by `y` pixels into place) after `delay` seconds. */
function Entrance(props: {
  readonly delay: number;
  readonly duration: number;
  readonly y?: number;
  readonly children: React.ReactNode;
}) {
  return (
    <motion.div
      initial={{ opacity: 0, y: props.y ?? 0 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: props.delay, duration: props.duration, ease: 'easeOut' }}
    >
      {props.children}
    </motion.div>
  );
}

/**
 * The brand screen of every start. About three seconds after it appears it sends
 * the user where the stored session calls for: the home shell, the general
 * questionnaire, or the login page pushed on top of it. Shown again (back from
 * the login page) it counts down and decides again, so it never stays on screen
 * with nothing to come.
 */
export function SplashPage() {
  const authService = useAtomValue(authServiceProvider);
  const router = useRouter();
  const shown = usePageShown();
  useStatusBarColor(BRAND_BLUE);

  useEffect(() => {
    if (!shown) return;
    let countdown = COUNTDOWN_START;
    const timer = setInterval(() => {
      if (countdown >= 1) {
        countdown -= 1;
        return;
      }
      clearInterval(timer);
      // The status now, not at the page's creation: a login in between counts.
      switch (splashDestination(authService.authStatus)) {
        case 'dashboard':
          new DashboardTabRoute().go(router);
          break;
        case 'generalQuestion':
          new RegisterGeneralQuestionPageRoute().go(router);
          break;
        case 'login':
          void new AuthLoginPageRoute().push(router);
          break;
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [authService, router, shown]);

  return (
    <div
      data-page="SplashPage"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        overflow: 'hidden',
        background: BRAND_BLUE,
      }}
    >
      {/* Our pattern is a small tile: repeated over the page rather than stretched
          to its height, which would blow its dots up to coins. */}
      <div
        aria-hidden="true"
        data-asset={Assets.svg.pattern.path}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${Assets.svg.pattern.url}")`,
          backgroundRepeat: 'repeat',
          backgroundPosition: 'center top',
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
        }}
      >
        <div style={{ flex: 1 }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: '100%',
          }}
        >
          <Entrance delay={0.5} duration={1} y={24}>
            {Assets.images.logo.image({ width: 128, height: 128 })}
          </Entrance>
          <div style={{ height: 20 }} />
          <Entrance delay={1.5} duration={0.8} y={16}>
            <h1 style={{ margin: 0 }}>
              {Typeface.semiBold(<H2 text={TITLE} color={BRAND_TEXT} />)}
            </h1>
          </Entrance>
          <div style={{ height: 36 }} />
          <Entrance delay={1.5} duration={0.8} y={50}>
            <div style={{ marginInline: 36, whiteSpace: 'pre-line' }}>
              <B1 text={SLOGAN} color={BRAND_TEXT} textAlign="center" />
            </div>
          </Entrance>
        </div>
        <div style={{ flex: 1 }} />
        <Entrance delay={2.3} duration={0.5}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: AppColors.white }} />
        </Entrance>
        <div style={{ height: 16 }} />
        <Entrance delay={2.3} duration={0.5}>
          <C2 text={VERSION} color={AppColors.white} style={{ fontSize: 8 }} textAlign="center" />
        </Entrance>
        <Entrance delay={2.3} duration={0.5}>
          <C2
            text={`${new Date().getFullYear()} ${settings.copyrightMark}`}
            color={AppColors.white}
            style={{ fontSize: 8 }}
            textAlign="center"
          />
        </Entrance>
        <div style={{ height: 16 }} />
      </div>
    </div>
  );
}
