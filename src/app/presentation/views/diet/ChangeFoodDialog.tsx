/*
 * Loads the foods that can replace a meal, lets the user pick one and sends the choice to the
 * server. The dialog holds the selection and the save; Options below it decides what the body
 * shows from the state of the query, and reports a tap back through onPick. A successful save
 * writes the server's answer into the cached plan and then closes, while a failed one leaves the
 * dialog and its selection in place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import type { ReplaceFoodEntity } from '@/app/domain/entities/diet_detail/ReplaceFoodEntity';
import {
  dietDetailQueryOptions,
  replaceFood,
} from '@/app/presentation/viewmodel/diet/DietDetailViewModel';
import {
  newReplaceFoodToken,
  replaceFoodKeys,
  useReplaceFoodViewModel,
} from '@/app/presentation/viewmodel/diet/replaceFoodViewModel';
import { ErrorOutlineIcon } from '@/app/presentation/widget/icons';
import { OverlayDialogCard } from '@/app/presentation/widget/OverlayDialogCard';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { dietRepositoryProvider } from '@/app/provider/dietProviders';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import { LightButton } from './LightButton';
import { ReplaceFoodItem } from './ReplaceFoodItem';
import { SendingButton } from './SendingButton';

/**
 * Stands for both no row and no food id. It must not be 0, because a food without an id is picked
 * with id 0 and row 0 is the first food.
 */
const NOTHING_PICKED = -1;
const PLACEHOLDER_ROWS = 10;

/**
 * Picks a food in place of meal `mealId` of slot `foodIndex` of day `dayIndex`
 * and saves it; on success the open plan shows the new meal at once, without
 * loading the plan again.
 */
export function ChangeFoodDialog(props: {
  readonly dayIndex: number;
  readonly foodIndex: number;
  readonly mealId: number;
  /**
   * Finds the cached plan that is kept alive here and changed after a save.
   */
  readonly dietId: number;
  readonly onClose: () => void;
}) {
  const { dayIndex, foodIndex, mealId, dietId, onClose } = props;
  const store = useStore();
  const queryClient = useQueryClient();
  // The function is passed uncalled, so it runs when the dialog mounts and not on later renders.
  // The token is part of the query key; a new one on each render would start a new load each time,
  // and retry would miss the query on screen.
  const [token] = useState(newReplaceFoodToken);
  const options = useReplaceFoodViewModel(token, mealId);
  // Keeps the plan held while the dialog is open, without loading it again.
  useQuery({ ...dietDetailQueryOptions(store, dietId), enabled: false });
  // The row index drives the highlight and the food id is what gets sent. They are kept apart
  // because an id may be missing and so cannot identify a row.
  const [selectedIndex, setSelectedIndex] = useState(NOTHING_PICKED);
  const [selectedId, setSelectedId] = useState(NOTHING_PICKED);

  // The chosen id travels with the response, so the success handler works with the id that was
  // sent even if another row was tapped in the meantime.
  const save = useSingleFlight(
    async (chosen: number) => ({
      chosen,
      response: await store.get(dietRepositoryProvider).replace(undefined, mealId, chosen),
    }),
    {
      onBusy: () => showErrorNotification('در حال ارسال اطلاعات. لطفا صبور باشید'),
      // Also after the dialog was closed by its backdrop: the save went through, so
      // the plan the page holds (if it still does) shows it.
      onSuccess: ({ chosen, response }) => {
        // A server error arrives here as an ordinary answer and not as a thrown failure, so it has
        // to be told apart before the plan is touched.
        if (response.kind !== 'success') {
          showErrorNotification('خطای شبکه');
          return;
        }
        showSuccessNotification('تغییرات با موفقیت ذخیره شد');
        // Missing fields in the answer have fallbacks: the title becomes dashes, and the id
        // becomes the one that was sent.
        replaceFood(queryClient, dietId, {
          dayIndex,
          foodIndex,
          title: response.data.replaceFoods ?? '----',
          newId: response.data.id ?? chosen,
          mealRecipe: response.data.mealRecipe,
          oldMealId: mealId,
        });
        // After a close by the backdrop this runs a second time, so the caller's onClose has to
        // tolerate a repeat.
        onClose();
      },
      onError: () => showErrorNotification('خطای شبکه'),
    },
  );

  const onSave = () => {
    // Saving without a pick changes nothing: the dialog closes and no request is sent.
    if (selectedId === NOTHING_PICKED) {
      onClose();
      return;
    }
    void save.run(selectedId);
  };

  // Marks this dialog's own options as stale, which makes the mounted query load them again.
  const retry = () =>
    void queryClient.invalidateQueries({ queryKey: replaceFoodKeys.of(token, mealId) });
  // isPending alone would miss a retry, since a query that has already failed or answered is no
  // longer pending while it loads again. Save stays hidden for the whole load; cancel does not.
  const loading = options.isFetching || options.isPending;

  return (
    <OverlayDialogCard
      title="انتخاب وعده غذایی"
      background={AppColors.surface}
      actions={
        <>
          {!loading && (
            <div style={{ flex: 1 }}>
              <SendingButton
                sending={save.busy}
                radius={16}
                onClick={onSave}
                label={<ButtonText text="ذخیره" />}
                busyLabel={<ButtonText text="در حال ارسال..." />}
              />
            </div>
          )}
          {!save.busy && <LightButton text="لغو" radius={16} onClick={onClose} />}
        </>
      }
    >
      <div style={{ height: 300, width: '100%', maxWidth: 600, overflowY: 'auto' }}>
        <Options
          query={options}
          selectedIndex={selectedIndex}
          retry={retry}
          onPick={(index, id) => {
            // Both values are set in the same tap, so the highlighted row and the id to be sent
            // stay in step.
            setSelectedIndex(index);
            setSelectedId(id);
          }}
        />
      </div>
    </OverlayDialogCard>
  );
}

function ButtonText(props: { readonly text: string }) {
  return Typeface.medium(
    <B3 text={props.text} color={AppColors.surface} style={{ fontSize: 16 }} />,
  );
}

/**
 * The order of the checks matters: a failed request first, then no data yet, then an error answer
 * from the server, and only then the list.
 */
function Options(props: {
  readonly query: ReturnType<typeof useReplaceFoodViewModel>;
  readonly selectedIndex: number;
  readonly retry: () => void;
  readonly onPick: (index: number, id: number) => void;
}) {
  const { query } = props;
  // While a retry runs the error is still set, so isFetching is checked too; without it the old
  // message would stay instead of the placeholders.
  if (query.isError && !query.isFetching) {
    return <Problem text="خطای شبکه" retry={props.retry} />;
  }
  const value = query.data;
  if (value === undefined) {
    return (
      <Shimmer>
        <div aria-label="در حال بارگذاری" role="progressbar">
          {/* Stand-ins only: nothing to pick or reach until the options arrive. */}
          <div inert>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
              <ShimmerLoading key={index} isLoading>
                <ReplaceFoodItem name="نان" selected={false} onTap={() => {}} />
              </ShimmerLoading>
            ))}
          </div>
        </div>
      </Shimmer>
    );
  }
  // Here the request itself succeeded and the server declined, so its own message is shown instead
  // of the network text.
  if (value.kind === 'error') return <Problem text={value.message} retry={props.retry} />;
  return (
    <OptionList entity={value.data} selectedIndex={props.selectedIndex} onPick={props.onPick} />
  );
}

function OptionList(props: {
  readonly entity: ReplaceFoodEntity;
  readonly selectedIndex: number;
  readonly onPick: (index: number, id: number) => void;
}) {
  // A missing list is treated like an empty one. That is a valid answer and not a failure, so the
  // text below comes without a retry button.
  const foods = props.entity.replaceFoods ?? [];
  if (foods.length === 0) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          color: AppColors.textSecondary,
        }}
      >
        <ErrorOutlineIcon size={48} />
        {Typeface.semiBold(
          <C2
            text="غذای جایگزینی برای این غذا تعریف نشده است"
            color={AppColors.textSecondary}
            textAlign="center"
          />,
        )}
      </div>
    );
  }
  // Rows are told apart by position. If the second food has no id, tapping it reports index 1 and
  // id 0: only that row lights up, and 0 still counts as a pick when saving.
  return (
    <div role="radiogroup" aria-label="غذاهای جایگزین">
      {foods.map((food, index) => (
        <ReplaceFoodItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; an id may be missing
          key={index}
          name={food.name ?? '----'}
          selected={index === props.selectedIndex}
          onTap={() => props.onPick(index, food.id ?? 0)}
        />
      ))}
    </div>
  );
}

/**
 * Shared by failed requests and error answers. The alert role lets screen readers announce the
 * text when it appears, and the full height centres it in the dialog's fixed 300-pixel body.
 */
function Problem(props: { readonly text: string; readonly retry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: AppColors.textSecondary,
      }}
    >
      <ErrorOutlineIcon size={48} />
      {Typeface.semiBold(
        <C2 text={props.text} color={AppColors.textSecondary} textAlign="center" />,
      )}
      <ButtonBase onClick={props.retry} sx={{ padding: '6px 12px', borderRadius: '8px' }}>
        {Typeface.semiBold(<C2 text="تلاش مجدد" color={AppColors.primary} />)}
      </ButtonBase>
    </div>
  );
}
