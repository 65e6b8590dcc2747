/*
 * Draws one diet plan as a card in one of two forms. `planCardLook` picks the form, the opacity
 * and either the message or the button's background, so the rules for a plan's state stay out of
 * the markup. The compact form returns early with the name and the message. The full form adds
 * three figures and a button that opens the plan's detail page through the router.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { RequestDietModel } from '@/app/data/models/diet/RequestDietModel';
import { DietDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { planCardLook } from './dietPlanLook';

/**
 * `flex: 1` with `minWidth: 0` gives the tiles of a row equal widths, whatever the length of their
 * values. Without the zero minimum, a long value could push its tile wider than the others.
 */
function Tile(props: {
  readonly icon: SvgGenImage;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '10px 6px',
        borderRadius: 12,
        background: AppColors.surfaceDark,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: AppColors.surface,
        }}
      >
        {props.icon.svg({ width: 22, height: 22 })}
      </span>
      {Typeface.bold(<C2 text={props.label} color={AppColors.text} textAlign="center" />)}
      <span
        style={{
          alignSelf: 'stretch',
          padding: '4px 6px',
          borderRadius: 999,
          background: AppColors.surface,
        }}
      >
        <C2 text={props.value} color={AppColors.text} textAlign="center" />
      </span>
    </div>
  );
}

/**
 * The opacity applies to the whole card, so the name, the figures and the button dim together.
 */
function Card(props: { readonly opacity: number; readonly children: ReactNode }) {
  return (
    <article
      data-testid="diet-plan-item"
      style={{
        opacity: props.opacity,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 16,
        background: AppColors.surface,
      }}
    >
      {props.children}
    </article>
  );
}

/** One plan of the list: full with its figures and button, or compact with a message. */
export function DietPlanItem({ plan }: { readonly plan: RequestDietModel }) {
  const router = useRouter();
  const look = planCardLook(plan);
  // Built before the forms part, since both show it. The dashes stand in for a null name; an empty
  // one is shown as it is.
  const name = Typeface.bold(<B3 text={plan.dietPlanName ?? '----'} color={AppColors.text} />);
  // Checking `kind` also narrows the type: `message` is read inside this branch and `button` after
  // it.
  if (look.kind === 'compact') {
    return (
      <Card opacity={look.opacity}>
        <h2 style={{ margin: 0 }}>{name}</h2>
        <div style={{ padding: '10px 12px', borderRadius: 12, background: AppColors.surfaceDark }}>
          {Typeface.bold(<C2 text={look.message} color={AppColors.text} />)}
        </div>
      </Card>
    );
  }
  // Missing figures don't hide their tiles: a null start date shows as dashes, and a null weight
  // or calorie count as 0 with its unit. A plan without an id opens the detail route with id 0.
  return (
    <Card opacity={look.opacity}>
      <h2 style={{ margin: 0 }}>{name}</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        <Tile
          icon={Assets.svg.startDate}
          label="تاریخ شروع"
          value={plan.startDate ?? '----/--/--'}
        />
        <Tile
          icon={Assets.svg.dietWeight}
          label="وزن شروع"
          value={`${plan.startWeight ?? 0} کیلوگرم`}
        />
        <Tile icon={Assets.svg.dietFlame} label="کالری" value={`${plan.calories ?? 0} کالری`} />
      </div>
      <ButtonBase
        onClick={() => new DietDetailRoute(plan.id ?? 0).go(router)}
        sx={{ width: '100%', paddingBlock: '12px', borderRadius: '12px', background: look.button }}
      >
        {Typeface.semiBold(<B3 text="مشاهده برنامه غذایی" color={AppColors.white} />)}
      </ButtonBase>
    </Card>
  );
}
