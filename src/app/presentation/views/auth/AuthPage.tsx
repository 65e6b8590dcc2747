import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import {
  AuthViewModelScope,
  useAuthViewModel,
} from '@/app/presentation/viewmodel/auth/authViewModelProvider';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
import { messaging } from '@/core/platform/messaging';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { systemBars } from '@/core/theme/appLook';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { AuthCodeTab } from './AuthCodeTab';
import { AuthMobileTab } from './AuthMobileTab';
import './auth.css';

const TAB_MOVE_MS = 300;

interface ShownTab {
  readonly tab: number;
  /** Sliding out, drawn until its move has ended. */
  readonly leaving: boolean;
  /** 1 for a move forward, -1 back; 0 for the first tab, which comes in without a move. */
  readonly direction: number;
}

/** The two login steps as tabs that only the flow moves between; no swiping. */
function AuthTabs({ activeTab }: { readonly activeTab: number }) {
  const [tabs, setTabs] = useState<readonly ShownTab[]>([
    { tab: activeTab, leaving: false, direction: 0 },
  ]);
  const current = tabs.find((shown) => !shown.leaving)!;
  if (current.tab !== activeTab) {
    // Forward moves the page content to the right, the way the next tab lies in a
    // right-to-left layout; back moves it to the left.
    const direction = activeTab > current.tab ? 1 : -1;
    setTabs([
      { tab: current.tab, leaving: true, direction },
      { tab: activeTab, leaving: false, direction },
    ]);
  }
  useEffect(() => {
    if (!tabs.some((shown) => shown.leaving)) return;
    const timer = setTimeout(
      () => setTabs((shown) => shown.filter((tab) => !tab.leaving)),
      TAB_MOVE_MS,
    );
    return () => clearTimeout(timer);
  }, [tabs]);
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {tabs.map((shown) => (
        <div
          key={shown.tab}
          className={
            shown.direction === 0
              ? 'auth-tab'
              : `auth-tab auth-tab--${shown.leaving ? 'out' : 'in'}`
          }
          style={
            {
              '--auth-tab-direction': shown.direction,
              '--auth-tab-move': `${TAB_MOVE_MS}ms`,
            } as CSSProperties
          }
        >
          {shown.tab === 0 ? <AuthMobileTab /> : <AuthCodeTab />}
        </div>
      ))}
    </div>
  );
}

function AuthPageBody() {
  const [state, viewModel] = useAuthViewModel();
  useStatusBarColor(systemBars.statusBarColor);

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
