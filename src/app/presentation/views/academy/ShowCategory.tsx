import type { AcademyCategoryModel } from '@/app/data/models/academy/AcademyCategoryModel';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { categoryColor, cssUrl } from './academyLook';

const ICON = 24;

/** The category's icon from its address, painted in `color` through the icon's shape. */
function TintedIcon(props: { readonly url: string; readonly color: string }) {
  return (
    <span
      aria-hidden="true"
      data-testid="category-icon"
      style={{
        flexShrink: 0,
        width: ICON,
        height: ICON,
        backgroundColor: props.color,
        maskImage: props.url,
        WebkitMaskImage: props.url,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
      }}
    />
  );
}

/**
 * A category's label: its icon and its title in the category's colour. `tint`
 * paints the icon (in `iconColor`, else the category's colour); without it the
 * icon keeps its own colours. The icon is loaded as a picture, never put into
 * the page as markup. No category, or one without an icon, keeps the icon's
 * height with an empty box.
 */
export function ShowCategory(props: {
  readonly category: AcademyCategoryModel | null;
  readonly tint: boolean;
  readonly iconColor?: string;
}) {
  const { category } = props;
  const color = category === null ? '#000000' : categoryColor(category);
  const url = cssUrl(category?.icon);
  let icon = <span style={{ height: ICON }} />;
  if (category !== null && url !== null) {
    icon = props.tint ? (
      <TintedIcon url={url} color={props.iconColor ?? color} />
    ) : (
      <img
        src={category.icon ?? ''}
        alt=""
        width={ICON}
        height={ICON}
        decoding="async"
        draggable={false}
        style={{ flexShrink: 0, display: 'block' }}
      />
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
      {icon}
      {Typeface.bold(
        <C2 text={category?.title ?? ''} color={color} style={{ whiteSpace: 'nowrap' }} />,
      )}
    </span>
  );
}
