/*
 * Draws the dashboard's tappable banner from a model handed in by its parent: a bold heading, a
 * message and a pill with an arrow, laid over a picture and a gradient. It keeps no state and
 * loads nothing. A tap hands the model's route, unchecked, to goServerRoute together with the
 * router from context, so what happens with an odd or absent route is settled there and not here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CtaModel } from '@/app/data/models/dashboard/CtaModel';
import { ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { useRouter } from '@/core/routing/routerHooks';
import { goServerRoute } from '@/core/routing/serverRoute';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';

/**
 * The server's call to action on the dashboard. A tap follows its route only
 * when that is a page of the app; no route at all is the dashboard itself.
 */
export function Cta(props: { readonly cta: CtaModel }) {
  const router = useRouter();
  const { cta } = props;
  // A null or undefined button or message shows as six dashes, so the banner keeps its height; an
  // empty string is not replaced, because ?? lets it through. The background lists pair up by
  // position: the picture comes first and is painted on top at full width, the gradient second,
  // stretched to cover what the picture leaves open.
  return (
    <ButtonBase
      data-block="cta"
      onClick={() => goServerRoute(router, cta.route)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        padding: '20px',
        gap: '8px',
        borderRadius: '20px',
        overflow: 'hidden',
        textAlign: 'start',
        backgroundColor: AppColors.primary,
        backgroundImage: `url("${Assets.images.actionBg.provider()}"), linear-gradient(135deg, #0066EF, #4D94F4)`,
        backgroundSize: '100% auto, cover',
        backgroundPosition: 'center, center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {Typeface.bold(<H4 text={cta.button ?? '------'} color={AppColors.white} />)}
      <B2 text={cta.message ?? '------'} color={AppColors.white} />
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          marginTop: 4,
          padding: '6px 14px',
          borderRadius: 999,
          background: AppColors.white,
          color: AppColors.primary,
        }}
      >
        {Typeface.bold(<C1 text="دریافت برنامه" color={AppColors.primary} />)}
        <ForwardArrowIcon size={16} />
      </span>
    </ButtonBase>
  );
}
