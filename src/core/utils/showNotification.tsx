import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { rem } from '@/core/theme/TextStyle';
import { NOTIFICATION_HEIGHT_PX, NOTIFICATION_TOASTER_ID } from '@/core/theme/toastLayout';
import { withToasts } from '@/core/theme/toastLibrary';

export interface NotificationOptions {
  /** Red for a refusal or failure, green for a success. */
  readonly kind: 'error' | 'success';
  /** Three seconds unless a page says otherwise. */
  readonly durationMs?: number;
  /** The white close icon; on unless a page shows its notification without one. */
  readonly closeButton?: boolean;
}

/**
 * The simple notification of the onboarding and plan pages: a bar near the top of
 * the screen (alignment −0.82) with white 10-point text on the toolkit's
 * standard red or green. Not the shared alerts: those are larger and elsewhere.
 */
export function showNotification(text: string, options: NotificationOptions): void {
  const closeButton = options.closeButton ?? true;
  withToasts((toast) =>
    toast.custom(
      (id) => (
        <div
          role={options.kind === 'error' ? 'alert' : 'status'}
          data-notification={options.kind}
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            minHeight: NOTIFICATION_HEIGHT_PX,
            padding: '6px 12px',
            borderRadius: 4,
            background: options.kind === 'error' ? AppColors.materialRed : AppColors.materialGreen,
            color: AppColors.white,
            fontFamily: FONT_FAMILY,
            fontSize: rem(10),
            lineHeight: 1.6,
            direction: 'rtl',
            boxShadow: '0 2px 8px rgb(0 0 0 / 16%)',
          }}
        >
          <span style={{ flex: 1 }}>{text}</span>
          {closeButton && (
            <button
              type="button"
              aria-label="بستن"
              onClick={() => toast.dismiss(id)}
              style={{
                display: 'flex',
                padding: 2,
                border: 'none',
                background: 'transparent',
                color: AppColors.white,
                cursor: 'pointer',
              }}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M6 6l12 12M18 6L6 18"
                  stroke="currentColor"
                  strokeWidth="2.2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )}
        </div>
      ),
      { duration: options.durationMs ?? 3000, toasterId: NOTIFICATION_TOASTER_ID },
    ),
  );
}

export const showErrorNotification = (text: string, durationMs?: number) =>
  showNotification(text, { kind: 'error', durationMs });

export const showSuccessNotification = (text: string, durationMs?: number) =>
  showNotification(text, { kind: 'success', durationMs });
