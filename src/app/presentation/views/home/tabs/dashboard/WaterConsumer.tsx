/*
 * Puts the water figures into the shared tracker card and gives it a button that records one more
 * glass. A tap runs addWaterGlass through useSingleFlight, whose busy flag drives the button's
 * look and whose callbacks choose the alert. The amount on the card comes from the item prop
 * alone, so it changes only when the parent passes a new item.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import type { DashboardConsumptionItemModel } from '@/app/data/models/dashboard/DashboardConsumptionItemModel';
import { addWaterGlass } from '@/app/presentation/viewmodel/home/dashboardViewModel';
import { PlusIcon } from '@/app/presentation/widget/icons';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ConsumptionWaterRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert, showSuccessAlert } from '@/core/utils/alerts';
import { Assets } from '@/gen/assets.gen';
import { waterFigures } from './dashboardFigures';
import { TrackerCard } from './TrackerCard';

const WATER = '#0066EF';

/**
 * The dashboard's water card with its add-one-glass button. While a glass is on
 * its way the button is disabled and spins, so a second tap sends nothing.
 */
export function WaterConsumer(props: { readonly item: DashboardConsumptionItemModel }) {
  const router = useRouter();
  // The store and the query client are taken from context and handed on, so addWaterGlass, which
  // is not a hook, works on the same atoms and cache as the page around it.
  const store = useStore();
  const queryClient = useQueryClient();
  const add = useSingleFlight(() => addWaterGlass(store, queryClient), {
    // An error answer is passed over in silence; only a stored glass is announced.
    onSuccess: (stored) => {
      // The promise also resolves when the server answers with an error; the flag is then falsy
      // and no alert is shown.
      if (stored) showSuccessAlert('اطلاعات ذخیره شد');
    },
    // Reached when the call rejects, not when an error answer comes back.
    onError: () => showErrorAlert('خطای شبکه'),
  });
  // The aria-label is set only while busy, since the spinner has no text to name the button; when
  // idle the visible label does that. The minimum width keeps the button from shrinking when the
  // spinner replaces the text, and the disabled rule keeps it white instead of Material's grey.
  return (
    <TrackerCard
      picture={Assets.svg.waterCircle}
      title="مصرف آب"
      color={WATER}
      unit="لیوان"
      figures={waterFigures(props.item)}
      onTap={() => new ConsumptionWaterRoute().go(router)}
      action={
        <Button
          variant="contained"
          disableElevation
          disabled={add.busy}
          aria-busy={add.busy}
          aria-label={add.busy ? 'در حال ثبت لیوان آب' : undefined}
          onClick={() => void add.run()}
          sx={{
            minWidth: 124,
            height: 36,
            borderRadius: '18px',
            gap: '4px',
            color: WATER,
            backgroundColor: AppColors.white,
            '&:hover': { backgroundColor: AppColors.white },
            '&.Mui-disabled': { backgroundColor: AppColors.white },
          }}
        >
          {add.busy ? (
            <CircularProgress size={18} thickness={5} sx={{ color: WATER }} />
          ) : (
            <>
              <PlusIcon size={18} />
              {Typeface.bold(<C1 text="افزودن ۱ لیوان" color={WATER} />)}
            </>
          )}
        </Button>
      }
    />
  );
}
