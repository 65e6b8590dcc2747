/*
 * Holds two full-width dashboard cards, each a single button that goes to a fixed page of the app
 * through the router from context. Neither takes props or reads data, so both look the same
 * whatever the dashboard has loaded.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { AcademyRoute, CalculatorRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B1, B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';

/**
 * A round, translucent white backing for an icon. It is a span because it sits inside a button,
 * where a div is not valid markup. The fixed flexShrink keeps a long neighbouring title from
 * squeezing the circle into an oval, and the white text colour is inherited by children that draw
 * in the current colour.
 */
function LightCircle(props: { readonly children: React.ReactNode; readonly size: number }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: props.size,
        height: props.size,
        flexShrink: 0,
        borderRadius: '50%',
        background: withOpacity(AppColors.white, 0.25),
        color: AppColors.white,
      }}
    >
      {props.children}
    </span>
  );
}

export function CalculatorsCard() {
  const router = useRouter();
  // The title's span takes all the free width, which pushes the arrow circle to the far end;
  // minWidth 0 lets a long title wrap rather than push the arrow out of the card.
  return (
    <ButtonBase
      data-block="calculators"
      onClick={() => new CalculatorRoute().go(router)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        padding: '16px',
        borderRadius: '20px',
        textAlign: 'start',
        background: 'linear-gradient(90deg, #0066EF, #7000F0)',
      }}
    >
      <LightCircle size={52}>{Assets.svg.icCalculator.svg({ width: 36, height: 36 })}</LightCircle>
      <span style={{ flex: 1, minWidth: 0 }}>
        {Typeface.bold(<B1 text="ماشین حساب‌های سلامتی" color={AppColors.white} />)}
      </span>
      <LightCircle size={36}>
        <ForwardArrowIcon size={18} />
      </LightCircle>
    </ButtonBase>
  );
}

export function AcademyCard() {
  const router = useRouter();
  // The picture is positioned absolutely, so it adds nothing to the card's height, which comes
  // from the texts alone. Each text row is position: relative for a reason: a plain, unpositioned
  // row would be painted beneath the picture. The inline-end inset follows the reading direction,
  // so the picture lies on the left in a right-to-left page, and overflow: hidden trims it to the
  // rounded corners.
  return (
    <ButtonBase
      data-block="academy"
      onClick={() => new AcademyRoute().go(router)}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
        width: '100%',
        padding: '16px',
        borderRadius: '20px',
        overflow: 'hidden',
        textAlign: 'start',
        backgroundColor: '#E6F0FE',
      }}
    >
      {/* The picture fills the card's far end; the texts stand at its start. */}
      {Assets.images.academy.image({
        height: '100%',
        style: { position: 'absolute', insetBlock: 0, insetInlineEnd: 0, width: 'auto' },
      })}
      <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8 }}>
        {Typeface.bold(<B1 text="آکادمی" color={AppColors.text} />)}
        {Assets.images.media.image({
          width: 32,
          height: 24,
          style: { borderRadius: 6, objectFit: 'cover' },
        })}
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: AppColors.white,
            color: AppColors.primary,
          }}
        >
          <ForwardArrowIcon size={16} />
        </span>
      </span>
      <span style={{ position: 'relative' }}>
        <B2 text="موزیک، ویدیو آموزشی، پادکست، بلاگ" color={AppColors.textSecondary} />
      </span>
      <span
        style={{
          position: 'relative',
          marginTop: 4,
          padding: '6px 14px',
          borderRadius: 999,
          background: AppColors.white,
        }}
      >
        {Typeface.bold(<C1 text="مشاهده آکادمی" color={AppColors.primary} />)}
      </span>
    </ButtonBase>
  );
}
