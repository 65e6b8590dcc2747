import ButtonBase from '@mui/material/ButtonBase';
import type { CtaSportModel } from '@/app/data/models/sport_plan/CtaSportModel';
import { useRouter } from '@/core/routing/routerHooks';
import { goServerRoute } from '@/core/routing/serverRoute';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { ArrowIcon } from '../SportPlanIcons';

/**
 * The banner shown in place of the list when there is no plan, with the
 * server's texts (dashes where it sent none). A tap follows its route only when
 * it is one of the app's own pages; without a route it leads to the dashboard.
 */
export function SportPlanCta(props: { readonly cta: CtaSportModel | null }) {
  const { cta } = props;
  const router = useRouter();
  return (
    <ButtonBase
      component="div"
      data-testid="sport-plan-cta"
      onClick={() => goServerRoute(router, cta?.route)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
        margin: '8px 16px',
        padding: '20px 16px',
        borderRadius: '16px',
        overflow: 'hidden',
        textAlign: 'start',
        backgroundColor: AppColors.primary,
        // The picture fitted to the width, over a blue gradient.
        backgroundImage: `url("${Assets.images.actionBg.url}"), linear-gradient(160deg, #166DEC, #3F8CF0)`,
        backgroundSize: '100% auto, cover',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      {Typeface.bold(<H4 text={cta?.title ?? '------'} color={AppColors.white} />)}
      <B2 text={cta?.description ?? '------'} color={AppColors.white} />
      <div
        style={{
          marginTop: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '8px 16px',
          borderRadius: 999,
          background: AppColors.white,
        }}
      >
        {Typeface.bold(<C1 text={cta?.button ?? '---'} color={AppColors.primary} />)}
        <ArrowIcon size={18} color={AppColors.primary} pointing="left" />
      </div>
    </ButtonBase>
  );
}
