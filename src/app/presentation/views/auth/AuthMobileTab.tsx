/*
 * Draws the mobile number step of the login and asks for the SMS code. Each edit is judged against
 * the digits already held and is either taken over or refused with an error under the field.
 * Submitting checks the length, sends the number through the shared view model, and reads the
 * outcome from its state after the wait. Success reports an event, empties the field and moves to
 * the next tab, while failure shows a message and keeps the digits.
 */
import { type ChangeEvent, type KeyboardEvent, useId, useRef, useState } from 'react';
import { useAuthViewModel } from '@/app/presentation/viewmodel/auth/authViewModelProvider';
import { LoadingState } from '@/core/base/LoadingState';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useTitleMedium } from '@/core/theme/useTextTheme';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { sendAnalyticsEvent } from '@/core/utils/analytics';
import { showErrorNotification } from '@/core/utils/showNotification';
import { AuthButton } from './AuthButton';
import { MOBILE_DIGITS, readMobileEdit } from './mobileInput';
import './auth.css';

const TEXT = '#272D37';
const SUBTITLE = '#66737F';
const DISABLED_BUTTON = '#D5DDE5';
const SENDING_BUTTON = '#EEF2F6';
/**
 * Used both for a refused edit and for submitting a number that is too short.
 */
const FIELD_ERROR = 'لطفا موبایل خود را وارد کنید';

/** The first login step: the nine digits after "09", and the request for an SMS code. */
export function AuthMobileTab() {
  const [state, viewModel] = useAuthViewModel();
  const [mobile, setMobile] = useState('');
  // Null means no error. Any text marks the field as invalid and is shown under it.
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const cancelToken = useCancelToken();
  // Links the message to the field for screen readers; the field refers to it only while the
  // message is shown.
  const errorId = useId();
  const titleMedium = useTitleMedium();
  const sending = state.loadingStateSendMobile === LoadingState.loading;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The raw text of the field is compared with the digits held so far, because whether an edit
    // is refused can depend on both.
    const edit = readMobileEdit(mobile, event.target.value);
    if ('refused' in edit) {
      // Longer text that is no whole number: the field keeps what it had.
      setError(FIELD_ERROR);
      // The input is controlled by `mobile`, so leaving that state alone makes React put the
      // former digits back.
      return;
    }
    setError(null);
    setMobile(edit.digits);
    // A full number needs no more typing, so the field gives up focus, which closes a phone's
    // on-screen keyboard.
    if (edit.digits.length === MOBILE_DIGITS) input.current?.blur();
  };

  const submit = async () => {
    // The button can be pressed with any number of digits, so a short number is caught here and
    // reported twice, under the field and as a notification.
    if (mobile.length !== MOBILE_DIGITS) {
      setError(FIELD_ERROR);
      showErrorNotification('لطفا شماره موبایل خود را به درستی وارد کنید');
      return;
    }
    // The button stays pressable while the code is on its way; a second press
    // would send a second SMS.
    if (viewModel.busy) return;
    const signal = cancelToken();
    // The field holds only what follows the prefix: 121234567 is sent as 09121234567.
    await viewModel.requestCode(signal, `09${mobile}`);
    // A page that went has nothing to show; its request ended as cancelled.
    if (signal.aborted) return;
    // Read again after the wait, because `state` still holds the values from the render in which
    // the press happened.
    const after = viewModel.state;
    if (after.loadingStateSendMobile === LoadingState.complete) {
      void sendAnalyticsEvent('login_request_code');
      // The code step takes the number from the view model, so the field can be emptied. After a
      // failure the digits stay for another try.
      setMobile('');
      // The code step is built once the frame answering the tap is painted.
      afterNextPaint(() => viewModel.nextTab());
    } else {
      showErrorNotification(after.serverMessage ?? 'خطای شبکه');
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops the browser's own handling of Enter, leaving `submit` as its only effect.
    event.preventDefault();
    void submit();
  };

  // Sending is tested first because the number stays complete during the request. This is only a
  // colour: a grey button still answers a press, with the error for a short number.
  const buttonBackground = sending
    ? SENDING_BUTTON
    : mobile.length === MOBILE_DIGITS
      ? AppColors.primary
      : DISABLED_BUTTON;

  // The "09" is fixed text beside the input and never part of its value, which is why the
  // placeholder has nine dashes.
  return (
    <div style={{ paddingInline: 24, paddingBottom: 24 }}>
      <div style={{ height: 46 }} />
      <h2
        style={{
          ...titleMedium,
          margin: 0,
          fontWeight: 700,
          textAlign: 'center',
          color: TEXT,
        }}
      >
        <span style={{ color: AppColors.primary }}>شماره موبایلت</span>
        <span style={{ color: TEXT }}> رو وارد کن</span>
      </h2>
      <div style={{ height: 12 }} />
      {Typeface.medium(
        <B2
          text="جهت دریافت برنامه رژیمی و ثبت‌نام در ولارین شماره موبایل خود را وارد کنید."
          color={SUBTITLE}
          textAlign="center"
        />,
      )}
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div className="auth-mobile-box" style={{ flex: 1, minWidth: 0 }}>
          <input
            ref={input}
            className="auth-mobile-input"
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="tel"
            dir="ltr"
            aria-label="شماره موبایل"
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : errorId}
            placeholder="---------"
            value={mobile}
            disabled={sending}
            onChange={onChange}
            onKeyDown={onKeyDown}
          />
          {error !== null && (
            <div
              id={errorId}
              style={{
                marginTop: 4,
                paddingInline: 16,
                color: AppColors.error,
                fontSize: '0.625rem',
                lineHeight: 1.6,
              }}
            >
              {error}
            </div>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }} dir="ltr">
          <B1 text="09" color={TEXT} />
        </div>
      </div>
      <div style={{ height: 64 }} />
      <AuthButton
        background={buttonBackground}
        shimmer={sending}
        onClick={() => void submit()}
        style={{ width: '100%', paddingBlock: 16 }}
        label={Typeface.semiBold(
          <B2
            text={sending ? 'در حال ارسال...' : 'دریافت کد از طریق پیامک'}
            color={AppColors.white}
            textAlign="center"
          />,
        )}
      />
    </div>
  );
}
