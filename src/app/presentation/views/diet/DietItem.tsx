/*
 * Shows one meal slot as a card that folds, and reports the meal as done to the server. Each
 * render gathers the rows that apply to the slot into a list, and the unfolded card animates them
 * in one after another. The done button sends its request through a single-flight hook. On success
 * the card adds a mark to `marks`, which the page owns, and the next render leaves the button out.
 * Editing a food and reading the recipe both open overlay dialogs, so the card keeps no state for
 * them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { motion } from 'motion/react';
import { type ReactNode, useState } from 'react';
import type { Food } from '@/app/data/models/diet/Food';
import type { Meal } from '@/app/data/models/diet/Meal';
import { BrokenImageIcon } from '@/app/presentation/widget/icons';
import { showOverlayDialog } from '@/app/presentation/widget/OverlayDialog';
import { dietRepositoryProvider } from '@/app/provider/dietProviders';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { AppColors } from '@/core/theme/AppColors';
import { B2, B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';
import { ChangeFoodDialog } from './ChangeFoodDialog';
import type { DoneMarks } from './DoneMarks';
import { doneDetailId } from './dietDetailRules';
import { LightButton } from './LightButton';
import { RecipeDialog } from './RecipeDialog';
import { SendingButton } from './SendingButton';

/**
 * Seconds between the starts of neighbouring rows. The row at index 3 starts after 0.3 s and, with
 * its 0.35 s slide, comes to rest at 0.65 s.
 */
const ROW_STAGGER_S = 0.1;

/**
 * The card of one meal slot of a day: folded, its icon, title and an open pill;
 * unfolded, its calories, the coach's note, its food options with their edit
 * icons, the recipe and the done button.
 */
export function DietItem(props: {
  readonly dayIndex: number;
  readonly foodIndex: number;
  /**
   * Null for a slot without a food. The card still renders, with an empty title, a broken picture
   * and 0 calories, and without a note, meals or a done button.
   */
  readonly food: Food | null;
  readonly mealRecipe: string | null;
  readonly dietId: number;
  /** The done marks the server accepted on this page, which outlive the card. */
  readonly marks: DoneMarks;
}) {
  const { dayIndex, foodIndex, food, mealRecipe, dietId, marks } = props;
  // Lives in the card, so a card that is unmounted and built again starts folded. The page drops
  // the day pages that are more than one away from the chosen day.
  const [expanded, setExpanded] = useState(false);
  const store = useStore();
  const cancelToken = useCancelToken();
  const toggle = () => setExpanded((open) => !open);

  // The repository is read from the store when a run starts, not subscribed to, so a change of the
  // provider's value does not re-render the card.
  const done = useSingleFlight(
    () => store.get(dietRepositoryProvider).done(cancelToken(), doneDetailId(food)),
    {
      onBusy: () => showErrorNotification('در حال ارسال اطلاعات. لطفا صبور باشید'),
      // A promise that resolves is not yet a success: the response's `kind` must say so. Other
      // kinds show the same message as a rejected call and leave the mark unset, so the button
      // stays for another try.
      onSuccess: (response) => {
        if (response.kind !== 'success') {
          showErrorNotification('خطای شبکه');
          return;
        }
        showSuccessNotification('تغییرات با موفقیت ذخیره شد');
        // The loaded `food` still has `isDone` false at this point. The mark is what removes the
        // button without a reload, because the page's state changes and passes a new `marks` down.
        marks.add(dayIndex, foodIndex);
      },
      onError: () => showErrorNotification('خطای شبکه'),
    },
  );

  // A null meal, or one without an id, reaches the dialog as id 0.
  const showAlertDialog = (meal: Meal | null) =>
    showOverlayDialog((close) => (
      <ChangeFoodDialog
        dayIndex={dayIndex}
        foodIndex={foodIndex}
        mealId={meal?.id ?? 0}
        dietId={dietId}
        onClose={close}
      />
    ));
  const showRecipeDialog = (recipe: string) =>
    showOverlayDialog((close) => <RecipeDialog recipe={recipe} onClose={close} />);

  // The order of the pushes is the order on screen, and a row's index also sets its animation
  // delay. Keys must be unique within the card. `space` is added to the column's gap of 8, so a
  // row with `space: 8` stands 16 below the one before it.
  const rows: { readonly key: string; readonly node: ReactNode; readonly space?: number }[] = [
    { key: 'calories', node: <CalorieRow calories={food?.mealCalories ?? 0} /> },
  ];
  if (food?.handWritten) {
    rows.push({
      key: 'note',
      node: (
        <Box>
          <B3 text={food.handWritten.title ?? ''} color={AppColors.text} />
          <div style={{ height: 8 }} />
          {Typeface.semiBold(
            <B3
              text={food.handWritten.body ?? ''}
              color={AppColors.textSecondary}
              style={{ fontSize: 12 }}
            />,
          )}
        </Box>
      ),
    });
  }
  // The key uses the position, not the meal's id, so null entries and repeated meals still get
  // distinct keys.
  (food?.meals ?? []).forEach((meal, index) => {
    rows.push({
      key: `meal:${index}`,
      node: <MealRow meal={meal} onEdit={() => showAlertDialog(meal)} />,
    });
  });
  // An empty recipe counts as none, so the button never opens a dialog without text.
  if (mealRecipe !== null && mealRecipe !== '') {
    rows.push({
      key: 'recipe',
      space: 8,
      node: <LightButton text="مشاهده دستور پخت" onClick={() => showRecipeDialog(mealRecipe)} />,
    });
  }
  // The strict comparison matters: a null food or a missing `isDone` gives no button, where
  // `!food?.isDone` would show one. With `isDone` false the button shows until `marks` holds this
  // day and slot.
  if (food?.isDone === false && !marks.has(dayIndex, foodIndex)) {
    rows.push({
      key: 'done',
      space: 8,
      node: (
        <SendingButton
          sending={done.busy}
          onClick={() => void done.run()}
          label={<DoneText text="انجام دادم" />}
          busyLabel={<DoneText text="در حال ارسال..." />}
        />
      ),
    });
  }

  return (
    // A tap on the card that no inner button takes folds or unfolds it; the
    // header is the button that keyboards and readers use.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header button folds it from the keyboard
    <article
      data-testid="diet-item"
      onClick={(event) => {
        // Clicks on inner buttons bubble up to the card. Without this check a tap on the header
        // would toggle twice, once in the header and once here, and the card would stay as it was;
        // the edit, recipe and done buttons would fold it.
        if (!(event.target as Element).closest('button')) toggle();
      }}
      style={{ marginBottom: 16, padding: 12, borderRadius: 12, background: AppColors.surface }}
    >
      <Header food={food} expanded={expanded} onToggle={toggle} />
      {expanded && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          {rows.map((row, index) => (
            <motion.div
              key={row.key}
              style={{ marginTop: row.space ?? 0 }}
              initial={{ opacity: 0, y: 16 }}
              animate={{ opacity: 1, y: 0 }}
              transition={{
                delay: index * ROW_STAGGER_S,
                opacity: { duration: 0.2, delay: index * ROW_STAGGER_S },
                y: { duration: 0.35, delay: index * ROW_STAGGER_S, ease: 'easeOut' },
              }}
            >
              {row.node}
            </motion.div>
          ))}
        </div>
      )}
    </article>
  );
}

/**
 * The whole row is one button, and the pill inside it is a plain span, since buttons must not be
 * nested. The fold state belongs to `DietItem`; this part shows it and asks for the change.
 */
function Header(props: {
  readonly food: Food | null;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}) {
  const { expanded } = props;
  return (
    <ButtonBase
      aria-expanded={expanded}
      onClick={props.onToggle}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', textAlign: 'start' }}
    >
      <SlotIcon url={props.food?.iconUrl ?? ''} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <B3 text={props.food?.title ?? ''} color={AppColors.text} />
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 8px',
          borderRadius: 8,
          background: AppColors.primaryLight,
        }}
      >
        {Typeface.bold(
          <C1
            text={expanded ? 'بستن' : 'مشاهده'}
            color={AppColors.primary}
            style={{ fontSize: 12 }}
          />,
        )}
        {(expanded ? Assets.svg.eyeClose : Assets.svg.eye).svg({
          width: 16,
          height: 16,
          colorFilter: AppColors.primary,
        })}
      </span>
    </ButtonBase>
  );
}

/** The slot's picture from the server; a spinner while it loads, a broken picture if it fails. */
function SlotIcon(props: { readonly url: string }) {
  // An empty address starts as failed, so no image is requested and no spinner waits for one.
  // Otherwise the image's own load and error events end the loading state. While loading, the
  // image is hidden by `visibility` and stays mounted, because those events come from it.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(
    props.url === '' ? 'failed' : 'loading',
  );
  return (
    <span
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 44,
        height: 44,
        borderRadius: 10,
        background: AppColors.surfaceDark,
        color: AppColors.textSecondary,
      }}
    >
      {state === 'failed' ? (
        <BrokenImageIcon />
      ) : (
        <img
          src={props.url}
          alt=""
          loading="lazy"
          decoding="async"
          width={28}
          height={28}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ visibility: state === 'ready' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'loading' && (
        <CircularProgress size={24} aria-hidden="true" sx={{ position: 'absolute' }} />
      )}
    </span>
  );
}

/**
 * The shared frame of the calorie row and the coach's note.
 */
function Box(props: { readonly children: ReactNode }) {
  return (
    <div style={{ padding: 12, borderRadius: 10, background: AppColors.surfaceDark }}>
      {props.children}
    </div>
  );
}

/**
 * The amount sits in a left-to-right `bdi`, so 350 reads "350 Cal" in that order within the
 * right-to-left page.
 */
function CalorieRow(props: { readonly calories: number }) {
  return (
    <Box>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {Assets.svg.fire.svg({ width: 20, height: 20, colorFilter: AppColors.flame })}
        <span style={{ flex: 1 }}>
          {Typeface.semiBold(
            <B3 text="کالری وعده" color={AppColors.text} style={{ fontSize: 12 }} />,
          )}
        </span>
        <bdi dir="ltr">
          {Typeface.bold(
            <B3 text={`${props.calories} Cal`} color={AppColors.text} style={{ fontSize: 12 }} />,
          )}
        </bdi>
      </div>
    </Box>
  );
}

/**
 * Accepts a null meal and then shows an empty title, with the type label looked up for an empty
 * string. The edit button stays, so such a slot can still open the change dialog.
 */
function MealRow(props: { readonly meal: Meal | null; readonly onEdit: () => void }) {
  const text = useText();
  const { meal } = props;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineStart: 12,
        borderRadius: 10,
        background: AppColors.surfaceDark,
      }}
    >
      <span
        style={{
          flexShrink: 0,
          padding: '2px 8px',
          borderRadius: 6,
          background: AppColors.outline,
        }}
      >
        {Typeface.medium(
          <C1
            text={text.mealType(meal?.type ?? '')}
            color={AppColors.white}
            style={{ fontSize: 10 }}
          />,
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        {Typeface.semiBold(
          <B3
            text={meal?.title ?? ''}
            color={AppColors.textSecondary}
            textAlign="end"
            style={{ fontSize: 12 }}
          />,
        )}
      </span>
      <ButtonBase
        aria-label="تغییر غذا"
        onClick={props.onEdit}
        sx={{ padding: '16px', borderRadius: '10px' }}
      >
        {Assets.svg.mealEdit.svg({ width: 20, height: 20 })}
      </ButtonBase>
    </div>
  );
}

/**
 * Used for both the idle and the sending label, so the text keeps its size and weight when the
 * button switches between them.
 */
function DoneText(props: { readonly text: string }) {
  return Typeface.medium(
    <B2 text={props.text} color={AppColors.surface} style={{ fontSize: 20 }} />,
  );
}
