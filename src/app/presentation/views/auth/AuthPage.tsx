import { useTheme } from '@mui/material/styles';
import { AnimatePresence, motion } from 'motion/react';
import { useCallback, useEffect, useRef } from 'react';
import {
  AuthViewModelScope,
  useAuthViewModel,
} from '@/app/presentation/viewmodel/auth/authViewModelProvider';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
import { messaging } from '@/core/platform/messaging';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { AuthCodeTab } from './AuthCodeTab';
import { AuthMobileTab } from './AuthMobileTab';

const TAB_MOVE_SECONDS = 0.3;

/** The two login steps as tabs that only the flow moves between; no swiping. */
function AuthTabs({ activeTab }: { readonly activeTab: number }) {
  const previous = useRef(activeTab);
  // Forward moves the page content to the right, the way the next tab lies in
  // a right-to-left layout; back moves it to the left.
  const direction = activeTab >= previous.current ? 1 : -1;
  useEffect(() => {
    previous.current = activeTab;
  }, [activeTab]);
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      <AnimatePresence initial={false} custom={direction}>
        <motion.div
          key={activeTab}
          custom={direction}
          variants={{
            enter: (d: number) => ({ x: `${-100 * d}%` }),
            center: { x: '0%' },
            exit: (d: number) => ({ x: `${100 * d}%` }),
          }}
          initial="enter"
          animate="center"
          exit="exit"
          transition={{ duration: TAB_MOVE_SECONDS, ease: 'easeInOut' }}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        >
          {activeTab === 0 ? <AuthMobileTab /> : <AuthCodeTab />}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

function AuthPageBody() {
  const [state, viewModel] = useAuthViewModel();
  const theme = useTheme();
  useStatusBarColor(theme.systemBars.statusBarColor);

  useEffect(() => {
    // Asked once as the page opens; the answer changes nothing here.
    messaging()
      .requestPermission()
      .catch(() => undefined);
  }, []);

  const previousTab = useCallback(() => viewModel.previousTab(), [viewModel]);
  // Back on the code tab returns to the mobile tab; on the mobile tab it leaves the page.
  useOverlayBackHandler(state.activeTab !== 0, previousTab);

  return (
    <div
      data-page="AuthPage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <PageAppBar
        title="ورود به حساب کاربری"
        onBack={state.activeTab !== 0 ? previousTab : undefined}
        trailing={
          <div
            aria-label={`مرحله ${state.activeTab + 1} از 2`}
            role="img"
            style={{
              display: 'flex',
              marginInlineEnd: 24,
              color: AppColors.white,
              fontWeight: 700,
              fontSize: '1rem',
            }}
          >
            <span aria-hidden="true">2/</span>
            <span aria-hidden="true">{state.activeTab + 1}</span>
          </div>
        }
      />
      <AuthTabs activeTab={state.activeTab} />
    </div>
  );
}

/** "/login": sign-in by mobile number and SMS code, as two steps of one page. */
export function AuthPage() {
  return (
    <AuthViewModelScope>
      <AuthPageBody />
    </AuthViewModelScope>
  );
}
