/*
 * Draws the settings page and runs its two actions, saving and logging out. Loading and saving
 * state come from the query and its view model, while the switch, the logout question and the
 * logout overlay are local state. A save goes straight to the view model and its outcome picks a
 * notification. Logging out takes three steps: the tap is checked against running work, the dialog
 * asks, and a confirmed answer starts the single-flight logout, which raises the overlay before it
 * calls `logOut`.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { toast } from 'sonner';
import { logOut } from '@/app/presentation/viewmodel/profile/logOut';
import { useSettingViewModel } from '@/app/presentation/viewmodel/profile/SettingViewModel';
import { ConfirmDialog } from '@/app/presentation/widget/ConfirmDialog';
import { LogoutIcon } from '@/app/presentation/widget/icons';
import { LoadingOverlay } from '@/app/presentation/widget/LoadingOverlay';
import { overlayDialogs } from '@/app/presentation/widget/overlayDialogStore';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { authServiceProvider } from '@/app/provider/app/rootProviders';
import { authRepositoryProvider } from '@/app/provider/authProviders';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import './setting.css';

const TITLE = 'تنظیمات';
/**
 * Shown in two cases: a save that the view model answers with 'busy', and a logout tap while a
 * load or save is running.
 */
const PLEASE_WAIT = 'در حال دریافت اطلاعات. لطفا صبور باشید';
/**
 * Milliseconds, shared by the page's notifications.
 */
const NOTICE_MS = 2000;
const ROW_GREY = '#EEF2F6';
const BUSY_GREY = '#D5DDE5';

function SettingRow(props: {
  readonly label: string;
  /**
   * Changes the row's background only; the control passed as `children` isn't disabled by it.
   */
  readonly busy: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        paddingInline: 16,
        borderRadius: 16,
        border: `1px solid ${ROW_GREY}`,
        background: props.busy ? ROW_GREY : undefined,
      }}
    >
      <div style={{ flex: 1 }}>
        {Typeface.medium(<B2 text={props.label} color={AppColors.text} />)}
      </div>
      {props.children}
    </div>
  );
}

/** "غیرفعال", the switch, "فعال": the word of the switch's side at full strength. */
function NotificationsSwitch(props: {
  readonly on: boolean;
  /**
   * Gets the state being switched to, read from the input itself, so the parent can store it as it
   * comes.
   */
  readonly onChange: (on: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span data-testid="switch-off-label" style={{ opacity: props.on ? 0.2 : 1 }}>
        <B2 text="غیرفعال" color={AppColors.text} />
      </span>
      <Switch
        checked={props.on}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'دریافت اعلانات' } }}
      />
      <span data-testid="switch-on-label" style={{ opacity: props.on ? 1 : 0.2 }}>
        <B2 text="فعال" color={AppColors.text} />
      </span>
    </div>
  );
}

/** Every toast and the overlay layer's dialog, as the session ends. */
function removeOverlays(): void {
  // Without an id, sonner dismisses every toast, not just the latest.
  toast.dismiss();
  // Null when no dialog is showing, in which case there is nothing to remove.
  const dialog = overlayDialogs.current();
  if (dialog !== null) overlayDialogs.remove(dialog.id);
}

/**
 * The notifications switch, the logout row and the save button. The switch is
 * the page's own: it starts on at every visit and is never sent.
 */
export function SettingPage() {
  const router = useRouter();
  // The store is read with `store.get` at logout, so the page picks up the providers' values of
  // that moment and doesn't subscribe to them.
  const store = useStore();
  const queryClient = useQueryClient();
  const cancelToken = useCancelToken();
  const [query, viewModel] = useSettingViewModel();
  const [notificationsOn, setNotificationsOn] = useState(true);
  const [asking, setAsking] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // Covers both a load with no data yet and a refetch over data already shown, so a pull to
  // refresh greys the rows again.
  const busy = query.data === undefined || query.isFetching;
  // Read from the query's data, not from local state, so the button follows the view model. With
  // no data it's false.
  const saving = query.data?.loadingStateSendData === 'loading';

  const save = () => {
    // Taken once per press and kept, so the check after the save looks at the same signal that the
    // save was given.
    const signal = cancelToken();
    // The order of the tests matters. 'busy' comes first and is reported even on an aborted
    // signal. An aborted signal then silences everything else, so a cancelled save shows neither
    // success nor a network error. Of what remains, 'saved' gives the success notice and any other
    // outcome the error.
    void viewModel.saveSetting(signal).then((outcome) => {
      if (outcome === 'busy') showErrorNotification(PLEASE_WAIT, NOTICE_MS);
      else if (signal.aborted) return;
      else if (outcome === 'saved')
        showSuccessNotification('تغییرات با موفقیت ذخیره شد', NOTICE_MS);
      else showErrorNotification('خطای شبکه', NOTICE_MS);
    });
  };

  // The overlay stays up until the login page replaces this one.
  const logout = useSingleFlight(async () => {
    // Set before the await, so the overlay is up while `logOut` is still working.
    setLoggingOut(true);
    // `removeOverlays` is handed over, not called here, which leaves the moment of clearing toasts
    // and the dialog to `logOut`.
    await logOut(
      {
        repository: store.get(authRepositoryProvider),
        authService: store.get(authServiceProvider),
        queryClient,
        router,
        removeOverlays,
      },
      cancelToken(),
    );
  });

  const askLogout = () => {
    // Asks the view model at the moment of the tap. The icon stays pressable meanwhile, so an
    // early tap gets an explanation instead of silence.
    if (viewModel.loading || viewModel.saving) showErrorNotification(PLEASE_WAIT, NOTICE_MS);
    else setAsking(true);
  };

  const answer = (confirmed: boolean) => {
    // Closes the question for either answer, before the logout begins, so it doesn't stay up along
    // with the loading overlay.
    setAsking(false);
    if (confirmed) void logout.run();
  };

  return (
    <PageScaffold pageName="SettingPage" title={TITLE} appBar={null}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => viewModel.refresh()}>
          <Shimmer>
            <ShimmerLoading isLoading={busy}>
              <div style={{ paddingInline: 16 }}>
                <div style={{ height: 36 }} />
                <SettingRow label="دریافت اعلانات" busy={busy}>
                  <NotificationsSwitch on={notificationsOn} onChange={setNotificationsOn} />
                </SettingRow>
                <div style={{ height: 8 }} />
                <SettingRow label="خروج از برنامه" busy={busy}>
                  <IconButton
                    aria-label="خروج از برنامه"
                    onClick={askLogout}
                    sx={{ color: AppColors.error }}
                  >
                    <LogoutIcon />
                  </IconButton>
                </SettingRow>
                <div style={{ height: 24 }} />
                <Button
                  fullWidth
                  disableElevation
                  variant="contained"
                  onClick={save}
                  className={saving ? 'setting-save-sweep' : undefined}
                  sx={{
                    height: 48,
                    borderRadius: '16px',
                    backgroundColor: saving ? BUSY_GREY : AppColors.primary,
                    '&:hover': { backgroundColor: saving ? BUSY_GREY : AppColors.primary },
                  }}
                >
                  {Typeface.bold(
                    <B2
                      text={saving ? 'در حال ارسال...' : 'ذخیره'}
                      color={saving ? AppColors.text : AppColors.white}
                    />,
                  )}
                </Button>
                <div style={{ height: 136 }} />
              </div>
            </ShimmerLoading>
          </Shimmer>
        </PullToRefresh>
      </div>
      <ConfirmDialog
        open={asking}
        title="خروج از برنامه"
        question="آیا از خروج از برنامه مطمئن هستید؟"
        onAnswer={answer}
      />
      <LoadingOverlay open={loggingOut} />
    </PageScaffold>
  );
}
