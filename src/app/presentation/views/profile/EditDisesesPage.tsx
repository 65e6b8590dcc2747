/*
 * Lets the user mark diseases in a grid and save the choice. The query delivers the list and the
 * stored choice, an effect copies that choice into a local list of ids, and taps change only this
 * list until a save sends it. Taps pass through one guard that turns them into a wait notice while
 * a load or a save is running. The query, the save and the reloads all use the same abort token,
 * which also silences notices once it is aborted.
 */
import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ProfileDiseaseEntity } from '@/app/domain/entities/profile/ProfileDiseaseEntity';
import {
  editDisesesKeys,
  updateDisease,
  useEditDisesesViewModel,
} from '@/app/presentation/viewmodel/profile/EditDisesesViewModel';
import { ErrorOutlineIcon } from '@/app/presentation/widget/icons';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import { useText } from '@/l10n/useText';
import { selectionOf, toggleDisease } from './diseaseSelection';
import { Item, ItemWithRadioCheck } from './ItemWithRadioCheck';
import { ProfileSaveButton } from './ProfileSaveButton';

/**
 * Number of blank tiles drawn while there is no list to show.
 */
const PLACEHOLDER_TILES = 8;
/**
 * Used by the tap guard and by the save's busy callback, so both say the same.
 */
const WAIT_TEXT = 'در حال دریافت اطلاعات. لطفا صبور باشید';
/** Room under the button for the floating bottom bar. */
const BAR_CLEARANCE = 136;

/**
 * Fills the height and centres its content. The bottom padding counts towards that height through
 * border-box, so the centre moves up, clear of the floating bar.
 */
function DiseasesError(props: { readonly retry: () => void }) {
  const text = useText();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        paddingBottom: BAR_CLEARANCE,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ color: AppColors.error }}>
        <ErrorOutlineIcon size={48} />
      </span>
      <div style={{ height: 16 }} />
      {Typeface.semiBold(<B2 text={text.networkError} color={AppColors.error} />)}
      <div style={{ height: 24 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={props.retry}
        sx={{
          borderRadius: '12px',
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        {Typeface.semiBold(<B2 text={text.retry} color={AppColors.white} />)}
      </Button>
    </div>
  );
}

/**
 * The user's diseases, inside the home shell: a grid of the diseases the
 * server offers, marked from the stored choice, and a save. Edits stay until a
 * reload brings a different choice from the server.
 */
export function EditDisesesPage() {
  const text = useText();
  const store = useStore();
  const queryClient = useQueryClient();
  const cancelToken = useCancelToken()();
  const query = useEditDisesesViewModel(cancelToken);
  // True for reloads as well as for the first load. A tap during either could be overwritten by
  // the arriving answer, which is why the guard below checks it.
  const loading = query.isFetching;
  const value = query.data;
  // Ids of the marked diseases. An empty list is a real choice, shown by the "none" tile, and not
  // a sign that nothing has loaded.
  const [selection, setSelection] = useState<readonly number[]>([]);
  // The last server answer copied into the selection. It is a ref because changing it needs no new
  // render, and it is compared with the next answer, not with the user's edits.
  const taken = useRef<ProfileDiseaseEntity | null>(null);

  // The server's choice replaces the edits only when it is new: a reload that
  // brings the same answer keeps what the user has marked meanwhile.
  useEffect(() => {
    // Nothing has arrived yet, so the selection stays empty.
    if (value === undefined) return;
    // Compares by content, as a reload can bring a new object with equal values. With 2 stored and
    // 3 marked by the user, another answer of 2 leaves 2 and 3 marked, while an answer of 1
    // replaces both.
    if (taken.current?.equals(value)) return;
    taken.current = value;
    setSelection(selectionOf(value));
  }, [value]);

  // Sends the selection as it stood at the latest render. The guard already stops presses once
  // busy has been rendered; onBusy answers one that slips in before that.
  const save = useSingleFlight(() => updateDisease(store, cancelToken, selection), {
    onBusy: () => showErrorNotification(WAIT_TEXT, 2000),
    onSuccess: (stored) => {
      // After an abort the outcome is dropped without a notice, here and in onError.
      if (cancelToken.aborted) return;
      // The request can succeed and still report false, meaning nothing was stored; the user then
      // sees the same message as for a failed request.
      if (stored) showSuccessNotification('بیماری\u200cهای شما با موفقیت بروزرسانی شد');
      else showErrorNotification(text.networkError);
    },
    onError: () => {
      if (!cancelToken.aborted) showErrorNotification(text.networkError);
    },
  });

  /** While loading or saving, a tap only says to wait. */
  const guarded = (action: () => void) => () => {
    // Checked when the tap happens, with the flags of the render that made the handler. The action
    // is dropped, not queued, so the user has to tap again.
    if (loading || save.busy) {
      showErrorNotification(WAIT_TEXT, 2000);
      return;
    }
    action();
  };

  // Returns its promise so that the pull gesture can wait for the reload, whereas retry below
  // discards it because a button has nothing to wait for.
  const refresh = () =>
    queryClient.refetchQueries({ queryKey: editDisesesKeys.byToken(cancelToken) });
  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: editDisesesKeys.byToken(cancelToken) });

  // Undefined before the first answer and possibly null inside one; both lead to the placeholders.
  // Their ids run from -1 to -8, which gives React distinct keys, and they cannot enter the
  // selection because their taps return early.
  const diseases = value?.diseases;
  // No value yet, or a value without a list: eight empty tiles. Only the first shimmer.
  const tiles =
    diseases ??
    Array.from({ length: PLACEHOLDER_TILES }, (_, index) => ({ id: -1 - index, name: '' }));

  // The error view replaces the grid only when no request is running. The selection lives in this
  // component, not in the grid, so the marks survive the error view and are there again during a
  // retry. The "none" tile has no state of its own: it is marked while the selection is empty, and
  // tapping it clears the selection.
  return (
    <div data-page="EditDisesesPage" style={{ height: '100%' }}>
      <PullToRefresh onRefresh={refresh}>
        {query.isError && !loading ? (
          <DiseasesError retry={retry} />
        ) : (
          <Shimmer>
            <div style={{ display: 'flex', flexDirection: 'column', padding: '46px 16px 0' }}>
              <h2
                style={{
                  margin: 0,
                  textAlign: 'center',
                  fontFamily: FONT_FAMILY,
                  fontSize: 28,
                  fontWeight: 700,
                  lineHeight: 1.4,
                }}
              >
                <span style={{ color: AppColors.primary }}>مشکل یا بیماری</span>
                <span style={{ color: AppColors.text }}> داری؟</span>
              </h2>
              <div style={{ height: 24 }} />
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gridAutoRows: 'auto',
                  gap: 12,
                }}
              >
                {tiles.map((disease) => (
                  <div key={disease.id} style={{ aspectRatio: '2.5' }}>
                    <ShimmerLoading isLoading={loading}>
                      <div style={{ height: '100%', aspectRatio: '2.5' }}>
                        <ItemWithRadioCheck
                          title={disease.name}
                          selected={selection.includes(disease.id)}
                          onTap={guarded(() => {
                            // Placeholder tiles stand for nothing the server offered.
                            if (diseases == null) return;
                            // The updater form works on the newest list, so two quick taps before
                            // a render both count.
                            setSelection((current) => toggleDisease(current, disease.id));
                          })}
                        />
                      </div>
                    </ShimmerLoading>
                  </div>
                ))}
              </div>
              <div style={{ height: 12 }} />
              <ShimmerLoading isLoading={loading}>
                <Item
                  title="هیچ بیماری خاصی ندارم"
                  selected={selection.length === 0}
                  trailing={<span style={{ height: 46 }} />}
                  onTap={guarded(() => setSelection([]))}
                />
              </ShimmerLoading>
              <div style={{ height: 24 }} />
              <ShimmerLoading isLoading={loading}>
                <ProfileSaveButton
                  busy={save.busy}
                  onClick={guarded(() => void save.run())}
                  label={Typeface.semiBold(
                    <B2
                      text={save.busy ? 'در حال ارسال...' : 'ذخیره تغییرات'}
                      color={AppColors.white}
                      textAlign="center"
                    />,
                  )}
                />
              </ShimmerLoading>
              <div style={{ height: BAR_CLEARANCE, flexShrink: 0 }} />
            </div>
          </Shimmer>
        )}
      </PullToRefresh>
    </div>
  );
}
