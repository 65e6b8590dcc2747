/*
 * Renders a static, full-height column in the primary colour: a badge, a heading, two sentences
 * and one button, held apart by fixed gaps. It keeps no state and loads no data. The only way
 * control leaves it is the button, which pushes the next route through the router taken from the
 * routing hook.
 */
import Button from '@mui/material/Button';
import { RegisterSpecialQuestionPageRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { lightColorScheme } from '@/core/theme/colorScheme';
import { B1, B2, B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { Assets } from '@/gen/assets.gen';

/**
 * Used opaque for the inner disc and at one tenth opacity for both rings, so a change here
 * recolours all three.
 */
const RING = '#EEF2F6';
/** The toolkit's standard blue, the label colour of the one button. */
const MATERIAL_BLUE = '#2196F3';

/**
 * Vertical space for the page's flex column. Without `flexShrink: 0` a column short of room could
 * squeeze the gaps.
 */
function Gap({ size }: { readonly size: number }) {
  return <div aria-hidden="true" style={{ height: size, flexShrink: 0 }} />;
}

/** The chat picture on a light disc inside two faint rings. */
function ChatBadge() {
  // At this opacity the page's background shows through the rings. From the picture outwards each
  // side adds 20 + 24 + 6 + 24 + 2 = 76 px, so the badge is 152 px wider than the picture.
  const faint = withOpacity(RING, 0.1);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ padding: 24, borderRadius: '50%', border: `2px solid ${faint}` }}>
        <div style={{ padding: 24, borderRadius: '50%', border: `6px solid ${faint}` }}>
          <div style={{ padding: 20, borderRadius: '50%', background: RING, display: 'flex' }}>
            {Assets.images.landingChatIcon.image()}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Between the general and the special questions: tells the user the general
 * part is done and opens the special questionnaire on top of this page.
 */
export function LandingGeneralQuestionPage() {
  const router = useRouter();
  // The same colour as the page's background below, so the two must be changed together.
  useStatusBarColor(AppColors.primary);
  return (
    <div
      data-page="LandingGeneralQuestionPage"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: AppColors.primary,
        padding: '0 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Gap size={64} />
      <ChatBadge />
      <Gap size={64} />
      <h1 style={{ margin: 0 }}>
        {Typeface.semiBold(
          <B1 text="نوبت سوالات تخصصی شد" color={AppColors.white} textAlign="center" />,
        )}
      </h1>
      <Gap size={20} />
      <B3
        text="شما سوالات عمومی برای دریافت برنامه را با موفقیت پاسخ دادید."
        color={AppColors.white}
        textAlign="center"
      />
      <Gap size={20} />
      <B3
        text="لطفا سوالات تخصصی را با دقت و صداقت تکمیل نمایید."
        color={AppColors.white}
        textAlign="center"
      />
      <Gap size={64} />
      <Button
        variant="contained"
        fullWidth
        onClick={() => void new RegisterSpecialQuestionPageRoute().push(router)}
        sx={{
          borderRadius: '24px',
          paddingBlock: '16px',
          backgroundColor: lightColorScheme.surfaceContainerLow,
          '&:hover': { backgroundColor: lightColorScheme.surfaceContainerLow },
        }}
      >
        {Typeface.semiBold(<B2 text="بزن بریم!" color={MATERIAL_BLUE} />)}
      </Button>
    </div>
  );
}
