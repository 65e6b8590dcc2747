/*
 * Draws the code step of the login and runs its two requests, verifying the typed code and sending
 * a new one. Typed or pasted text is normalised into `code`, with a ref beside it that the async
 * handlers read. Both handlers go through the shared view model: they return early while it is
 * busy, await the request, stop if their signal was aborted, and only then read the outcome from
 * the view model's state. A finished verification leads to the dashboard or to the registration
 * questions, and a successful resend starts a longer wait.
 */
import { OTPInput, type SlotProps } from 'input-otp';
import { type KeyboardEvent, useRef, useState } from 'react';
import { useAuthViewModel } from '@/app/presentation/viewmodel/auth/authViewModelProvider';
import { LoadingState } from '@/core/base/LoadingState';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { DashboardTabRoute, RegisterGeneralQuestionPageRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2, B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { sendAnalyticsEvent } from '@/core/utils/analytics';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import { AuthButton } from './AuthButton';
import { normaliseCodeInput } from './mobileInput';
import { useResendCountdown } from './useResendCountdown';
import './auth.css';

/**
 * One length serves the field, the normaliser, the check before sending and the button colour, so
 * these cannot disagree.
 */
const CODE_LENGTH = 4;
/**
 * Two minutes, counted from when the tab is first shown.
 */
const FIRST_WAIT_SECONDS = 120;
/**
 * Four minutes, used after each resend that succeeded.
 */
const RESEND_WAIT_SECONDS = 240;
const TEXT = '#272D37';
const SUBTITLE = '#66737F';
const EMPTY_CELL_LINE = '#ADB9C7';
const CELL_BACKGROUND = '#EEF2F6';
/**
 * This and the next colour only change how a button looks. The buttons are never disabled, so the
 * handlers have to refuse presses themselves.
 */
const DISABLED_BUTTON = '#D5DDE5';
const SENDING_BUTTON = '#EEF2F6';
// The field takes Persian and Arabic-Indic digits too, and folds them.
const DIGIT_PATTERN = '^[0-9\u06F0-\u06F9\u0660-\u0669]+$';

/**
 * Hidden from screen readers because the text beside it already tells the remaining time.
 */
function TimerIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx="12" cy="13" r="8" stroke={SUBTITLE} strokeWidth="2" />
      <path d="M12 9v4l2.5 2.5M9 2h6" stroke={SUBTITLE} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function ErrorIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={AppColors.error} />
      <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The line under the cell turns to the primary colour once the slot holds a character. An empty
 * slot shows a drawn caret when the library marks it as the place where typing continues.
 */
function CodeCell({ slot }: { readonly slot: SlotProps }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 56,
        height: '100%',
        boxSizing: 'border-box',
        background: CELL_BACKGROUND,
        borderRadius: '8px 8px 0 0',
        borderBottom: `2px solid ${slot.char === null ? EMPTY_CELL_LINE : AppColors.primary}`,
        color: TEXT,
        fontSize: '1.5rem',
        fontWeight: 700,
      }}
    >
      {slot.char ?? (slot.hasFakeCaret ? <div className="auth-code-caret" /> : null)}
    </div>
  );
}

/** The second login step: the four-digit code, its resend after a wait, and the verification. */
export function AuthCodeTab() {
  const [state, viewModel] = useAuthViewModel();
  const router = useRouter();
  const [code, setCode] = useState('');
  // Kept apart from `code` because a resend greys the send button while the digits stay in the
  // field. It affects the colour only; `submit` checks the length itself.
  const [codeComplete, setCodeComplete] = useState(false);
  // Handlers that wait for a request still see the `code` of the render they were created in. The
  // ref gives them the digits as they are now, so it must be written wherever `code` is set.
  const codeRef = useRef(code);
  const input = useRef<HTMLInputElement>(null);
  const cancelToken = useCancelToken();
  const countdown = useResendCountdown(FIRST_WAIT_SECONDS);

  const sendingMobile = state.loadingStateSendMobile === LoadingState.loading;
  const verifying = state.loadingStateSendCode === LoadingState.loading;
  // Either request dims and disables the field, so the digits cannot be edited while one is
  // running.
  const busy = sendingMobile || verifying;

  const onCodeChange = (value: string) => {
    // The state takes the normalised text rather than the raw value, so the length check below
    // counts the digits that will be sent.
    const next = normaliseCodeInput(value, CODE_LENGTH);
    codeRef.current = next;
    setCode(next);
    if (next.length === CODE_LENGTH) {
      // Giving up focus closes the on-screen keyboard of a phone. Nothing is sent yet; the user
      // still has to press the button.
      input.current?.blur();
      setCodeComplete(true);
    } else {
      setCodeComplete(false);
    }
  };

  const submit = async () => {
    // The button and the Enter key both arrive here, so this one check covers them. An incomplete
    // code is ignored without a message.
    if (viewModel.busy || codeRef.current.length !== CODE_LENGTH) return;
    const signal = cancelToken();
    // The number comes from the view model, where the mobile step's request left it, as this tab
    // has no field for it.
    await viewModel.requestVerify(signal, viewModel.state.mobile, codeRef.current);
    // Navigation and messages only while this tab is still shown.
    if (signal.aborted) return;
    // `state` belongs to the render before the request, so the result has to be read from the view
    // model again.
    const after = viewModel.state;
    if (after.loadingStateSendCode === LoadingState.complete) {
      // Only an explicit true counts as finished; a missing value leads to the registration
      // questions, and no login event is sent.
      if (after.registrationIsComplete === true) {
        void sendAnalyticsEvent('login_success');
        new DashboardTabRoute().go(router);
      } else {
        new RegisterGeneralQuestionPageRoute().go(router);
      }
    } else {
      // The server's own words come first, with a general network error text when it gave none.
      showErrorNotification(after.serverMessage ?? 'خطای شبکه');
    }
  };

  const resend = async () => {
    // A second press while the code is on its way would send a second SMS.
    if (viewModel.busy) return;
    // Greys the send button while a new code is requested; the typed digits are left alone.
    setCodeComplete(false);
    const signal = cancelToken();
    await viewModel.requestCode(signal, viewModel.state.mobile);
    if (signal.aborted) return;
    const after = viewModel.state;
    if (after.loadingStateSendMobile === LoadingState.complete) {
      // Restarts only after success, so a failed resend does not add another wait here.
      countdown.restart(RESEND_WAIT_SECONDS);
      showSuccessNotification('کد تایید مجددا برای شما پیامک شد');
    } else {
      showErrorNotification(after.serverMessage ?? 'خطای شبکه');
    }
    // Restores the colour from the digits still in the field: four make the button primary again,
    // two leave it grey. It runs after success and failure alike.
    setCodeComplete(codeRef.current.length === CODE_LENGTH);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps the browser from adding its own action for Enter to the submit below.
    event.preventDefault();
    void submit();
  };

  // The running request is tested first, since the code is still complete during it. Four digits
  // give the primary colour, three give grey, and four digits being verified give the sending
  // colour.
  const sendBackground = verifying
    ? SENDING_BUTTON
    : codeComplete
      ? AppColors.primary
      : DISABLED_BUTTON;

  // The code cells are forced left to right, so the first digit stays leftmost on a right-to-left
  // page. Below them the resend area has three forms: during the wait a countdown whose press only
  // tells how long is left, nothing while a code is being verified, and otherwise the resend
  // button. Hiding that button during verification keeps the two requests from being offered
  // together.
  return (
    <div style={{ paddingBottom: 24 }}>
      <div style={{ height: 46 }} />
      <h2
        style={{
          margin: 0,
          marginInline: 24,
          fontSize: '1.75rem',
          fontWeight: 700,
          textAlign: 'center',
          lineHeight: 1.4,
          color: TEXT,
        }}
      >
        <span style={{ color: AppColors.primary }}>کد دریافتی</span>
        <span style={{ color: TEXT }}> رو وارد کن</span>
      </h2>
      <div style={{ height: 24 }} />
      <div style={{ marginInline: 24 }}>
        {Typeface.medium(
          <B3
            text={`کد ارسال شده به شماره موبایل ${state.mobile} را وارد کنید.`}
            color={SUBTITLE}
            textAlign="center"
          />,
        )}
      </div>
      <div style={{ height: 64 }} />
      <div
        dir="ltr"
        style={{
          height: 64,
          marginInline: 36,
          opacity: busy ? 0.3 : 1,
          transition: 'opacity 400ms',
        }}
      >
        <OTPInput
          ref={input}
          maxLength={CODE_LENGTH}
          value={code}
          onChange={onCodeChange}
          pattern={DIGIT_PATTERN}
          pasteTransformer={(pasted) => normaliseCodeInput(pasted, CODE_LENGTH)}
          inputMode="numeric"
          enterKeyHint="go"
          autoComplete="one-time-code"
          // An SMS code is no password: no room is made for a password manager's badge.
          pushPasswordManagerStrategy="none"
          aria-label="کد تایید"
          disabled={busy}
          onKeyDown={onKeyDown}
          containerClassName="auth-code-field"
          render={({ slots }) => (
            <div style={{ display: 'flex', justifyContent: 'center', gap: 16, height: '100%' }}>
              {slots.map((slot, index) => (
                // The cells are positions in the code: their order never changes.
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
                <CodeCell key={index} slot={slot} />
              ))}
            </div>
          )}
        />
      </div>
      <div style={{ height: 36 }} />
      <div style={{ display: 'flex', justifyContent: 'center', marginInline: 24 }}>
        {!countdown.canResend ? (
          <button
            type="button"
            className="auth-resend-countdown"
            onClick={() => showErrorNotification(`برای ارسال مجدد لطفا ${countdown.text} صبر کنید`)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            <TimerIcon />
            <C1 text={`ارسال مجدد (${countdown.text})`} color={SUBTITLE} />
          </button>
        ) : verifying ? null : (
          <AuthButton
            background={sendingMobile ? DISABLED_BUTTON : AppColors.primary}
            shimmer={sendingMobile}
            onClick={() => void resend()}
            style={{ paddingInline: 24, paddingBlock: 16 }}
            label={Typeface.semiBold(
              <C1
                text={sendingMobile ? 'در حال ارسال...' : 'ارسال مجدد کد'}
                color={AppColors.white}
                style={{ fontSize: 12 }}
              />,
            )}
          />
        )}
      </div>
      <div style={{ height: 12 }} />
      {/* Room kept for a wrong-code line; the server's own message is shown instead. */}
      <div
        aria-hidden="true"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          visibility: 'hidden',
        }}
      >
        <ErrorIcon />
        <C1 text="کد وارد شده صحیح نمی‌باشد" color={AppColors.error} />
      </div>
      <div style={{ height: 64 }} />
      <div style={{ marginInline: 24 }}>
        <AuthButton
          background={sendBackground}
          shimmer={verifying}
          onClick={() => void submit()}
          style={{ width: '100%', paddingBlock: 16 }}
          label={Typeface.semiBold(
            <B2
              text={verifying ? 'در حال ارسال...' : 'ارسال کد'}
              color={AppColors.white}
              textAlign="center"
            />,
          )}
        />
      </div>
    </div>
  );
}
