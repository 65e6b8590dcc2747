/*
 * Shows a recipe in a dialog card with a single close button. It holds no open state: the caller
 * mounts it to show it and has to take it away when onClose is called.
 */
import { OverlayDialogCard } from '@/app/presentation/widget/OverlayDialogCard';
import { AppColors } from '@/core/theme/AppColors';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { LightButton } from './LightButton';

/** A meal slot's recipe, as the server wrote it (text, never markup). */
export function RecipeDialog(props: { readonly recipe: string; readonly onClose: () => void }) {
  // The text keeps its line breaks through pre-wrap, and a long recipe scrolls inside 60% of the
  // viewport height, so the close button is not pushed away.
  return (
    <OverlayDialogCard
      title="دستور پخت"
      actions={<LightButton text="بستن" onClick={props.onClose} />}
    >
      <div style={{ overflowY: 'auto', maxHeight: '60dvh' }}>
        {Typeface.semiBold(
          <B3
            text={props.recipe}
            color={AppColors.text}
            style={{ fontSize: 14, whiteSpace: 'pre-wrap' }}
          />,
        )}
      </div>
    </OverlayDialogCard>
  );
}
