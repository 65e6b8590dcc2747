/*
 * Shows short coloured messages as custom toasts. Both exported functions hand a callback to
 * withToasts, which runs it once the toast library has loaded, and both draw the same bubble with
 * their own colour and role. If the library fails to load, the message is dropped silently.
 */
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { rem } from '@/core/theme/TextStyle';
import { ALERT_HEIGHT_PX } from '@/core/theme/toastLayout';
import { withToasts } from '@/core/theme/toastLibrary';

/**
 * The role also decides the data-alert value. One line of text fills the minimum height exactly:
 * 12 × 1.5 = 18, plus 16 of vertical padding, is 34; longer text wraps and grows.
 */
function AlertBubble(props: { text: string; background: string; role: 'alert' | 'status' }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <div
        role={props.role}
        data-alert={props.role === 'alert' ? 'error' : 'success'}
        style={{
          boxSizing: 'border-box',
          minHeight: ALERT_HEIGHT_PX,
          maxWidth: '100%',
          padding: '8px 16px',
          borderRadius: 8,
          background: props.background,
          color: AppColors.white,
          fontFamily: FONT_FAMILY,
          fontSize: rem(12),
          lineHeight: 1.5,
          textAlign: 'center',
          direction: 'rtl',
          boxShadow: '0 2px 8px rgb(0 0 0 / 12%)',
        }}
      >
        {props.text}
      </div>
    </div>
  );
}

/** A red notification near the top of the screen for three seconds. Returns at once. */
export function showErrorAlert(text: string): void {
  withToasts((toast) =>
    toast.custom(() => <AlertBubble text={text} background={AppColors.error} role="alert" />, {
      duration: 3000,
    }),
  );
}

/** A green notification near the top of the screen for three seconds. Returns at once. */
export function showSuccessAlert(text: string): void {
  // The "status" role is announced politely by screen readers, whereas "alert" interrupts.
  withToasts((toast) =>
    toast.custom(() => <AlertBubble text={text} background={AppColors.success} role="status" />, {
      duration: 3000,
    }),
  );
}
