/*
 * Draws one plan of the exercise plan list as a tappable card. The plan's status goes through
 * planCardLook, and the look that comes back steers the rest: compact or full layout, opacity,
 * badge, bar colour and what a tap does. A full card takes its tiles from planTiles, with the
 * dashes already filled in, and its level text from levelLabel, so the status rules stay out of
 * the layout. The card holds no state and follows its plan prop at each render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ExercisePlanModel } from '@/app/data/models/sport_plan/ExercisePlanModel';
import { SportPlanDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorNotification } from '@/core/utils/showNotification';
import { Assets } from '@/gen/assets.gen';
import { levelLabel, planCardLook, planTiles } from './sportPlanListRules';

// The plan card of the exercise plan list. The plan detail has an exercise card
// of the same name; each lives in its own file.

const PREPARING_NOTICE = 'برنامه شما در حال آماده سازی است...';

/**
 * One column of a full card's tile row. The zero flex basis with minWidth 0 gives each tile the
 * same share of the width whatever its text, so a long value is cut with an ellipsis instead of
 * squeezing its neighbours.
 */
function Tile(props: {
  readonly label: string;
  /**
   * Taken from planTiles' return type, whose "as const" keeps the names literal, so a name added
   * there that is no key of Assets.svg fails to type-check here.
   */
  readonly picture: ReturnType<typeof planTiles>[number]['picture'];
  readonly value: string;
}) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '8px 4px',
        borderRadius: 12,
        background: AppColors.surfaceDark,
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          background: AppColors.white,
        }}
      >
        {Assets.svg[props.picture].svg({ width: 20, height: 20 })}
      </div>
      {Typeface.semiBold(
        <C2 text={props.label} color={AppColors.textSecondary} textAlign="center" />,
      )}
      <div
        style={{
          alignSelf: 'stretch',
          padding: '2px 4px',
          borderRadius: 999,
          background: AppColors.surface,
          overflow: 'hidden',
        }}
      >
        <C2
          text={props.value}
          color={AppColors.text}
          textAlign="center"
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        />
      </div>
    </div>
  );
}

/**
 * Both layouts draw the name through this, so a null name gets the same dashes on each. An empty
 * name is not null and stays empty.
 */
function PlanName(props: { readonly name: string | null }) {
  return Typeface.semiBold(
    <B3 text={props.name ?? '------'} color={AppColors.text} style={{ overflow: 'hidden' }} />,
  );
}

/**
 * One exercise plan of the list, by its status: the running plan in full, a
 * finished one faded with its badge, one being prepared as its name and message.
 * The whole card is one tap target.
 */
export function SportPlanItem(props: { readonly plan: ExercisePlanModel }) {
  const { plan } = props;
  const router = useRouter();
  // A status that is neither 2 nor 3 takes the finished look: status 0 or null gives opacity 0.5
  // and the badge, and the card can still be opened.
  const look = planCardLook(plan.status);
  const onTap = () => {
    // The notice is decided before the id is looked at, so a plan with status 3 doesn't open even
    // when it has an id. For the other plans a null id makes the tap do nothing, as the detail
    // route is built from the id.
    if (look.tap === 'toast') showErrorNotification(PREPARING_NOTICE);
    else if (plan.id !== null) new SportPlanDetailRoute(plan.id).go(router);
  };

  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-testid="sport-plan-card"
      data-status={plan.status ?? ''}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '12px',
        margin: '8px 16px',
        padding: '16px 12px 12px',
        borderRadius: '16px',
        backgroundColor: AppColors.surface,
        opacity: look.opacity,
        textAlign: 'start',
      }}
    >
      {look.compact ? (
        <>
          <PlanName name={plan.planName} />
          <div style={{ padding: 12, borderRadius: 12, background: AppColors.surfaceDark }}>
            {Typeface.semiBold(
              <C2 text={plan.message ?? '------'} color={AppColors.textSecondary} />,
            )}
          </div>
        </>
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PlanName name={plan.planName} />
            </div>
            {look.finishedBadge && (
              <div
                style={{ padding: '2px 8px', borderRadius: 6, background: AppColors.textSecondary }}
              >
                <C2 text="تمام شده" color={AppColors.surface} />
              </div>
            )}
            {Typeface.semiBold(<C1 text={levelLabel(plan.level)} color={AppColors.primary} />)}
          </div>
          <div style={{ display: 'flex', gap: 6 }}>
            {planTiles(plan).map((tile) => (
              <Tile key={tile.label} label={tile.label} picture={tile.picture} value={tile.value} />
            ))}
          </div>
          <div
            data-testid="plan-bar"
            style={{
              padding: '10px 0',
              borderRadius: 10,
              background: look.barColor ?? undefined,
            }}
          >
            {Typeface.semiBold(
              <C2
                text="مشاهده برنامه"
                color={AppColors.white}
                textAlign="center"
                style={{ fontSize: 12 }}
              />,
            )}
          </div>
        </>
      )}
    </ButtonBase>
  );
}
