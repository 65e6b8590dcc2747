import ButtonBase from '@mui/material/ButtonBase';
import { hasSpecialPrice, type PackageModel } from '@/app/data/models/package/PackageModel';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { plainInteger } from './storeFormat';

const CARD_HEIGHT = 112;

function Prices(props: { readonly item: PackageModel }) {
  const { item } = props;
  if (!hasSpecialPrice(item)) {
    return <C2 text={plainInteger(item.price)} color={AppColors.text} style={{ fontSize: 10 }} />;
  }
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <C2
        text={plainInteger(item.price)}
        color={AppColors.textSecondary}
        style={{ fontSize: 11, textDecoration: 'line-through' }}
      />
      {Typeface.bold(
        <C1
          text={plainInteger(item.specialPrice)}
          color={AppColors.text}
          style={{ fontSize: 12 }}
        />,
      )}
    </div>
  );
}

/** The daily price: "روزی", the figure large, and "هزار تومان" turned to read upwards. */
function PerDay(props: { readonly item: PackageModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 }}>
      <C1 text="روزی" color={AppColors.text} />
      {Typeface.bold(
        <B2
          text={plainInteger(props.item.pricePerDay)}
          color={AppColors.text}
          style={{ fontSize: 56, lineHeight: 1.1, letterSpacing: 0 }}
        />,
      )}
      {/* Vertical writing turns the text a quarter clockwise; half a turn more makes it three quarters. */}
      <div style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}>
        <C2
          text="هزار تومان"
          color={AppColors.text}
          style={{ fontSize: 10, whiteSpace: 'nowrap', letterSpacing: 0 }}
        />
      </div>
    </div>
  );
}

/** A grey stand-in of a card's texts while the list loads, painted by the shimmer. */
function PlaceholderLines() {
  const line = (width: number, height: number) => (
    <div style={{ width, height, borderRadius: 6, background: AppColors.shimmerBase }} />
  );
  return (
    <>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {line(160, 14)}
        {line(90, 12)}
      </div>
      {line(72, 56)}
    </>
  );
}

/**
 * One package of the store: its name and price at the start, the daily price at
 * the end. Without a package it is a placeholder of the same size. A tap
 * anywhere on it runs `onTap`.
 */
export function PackageItem(props: {
  readonly selected: boolean;
  readonly item: PackageModel | null;
  readonly onTap: () => void;
}) {
  const { selected, item } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={item === null ? undefined : selected}
      data-testid={item === null ? 'package-placeholder' : 'package-card'}
      sx={{
        width: '100%',
        minHeight: CARD_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        paddingInline: 2.5,
        paddingBlock: 1.5,
        borderRadius: '24px',
        border: `2px solid ${selected ? AppColors.primary : AppColors.textSecondary}`,
        backgroundColor: selected ? AppColors.selectedBlue : AppColors.surfaceGrey,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      {item === null ? (
        <PlaceholderLines />
      ) : (
        <>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
            {Typeface.bold(<B2 text={item.name ?? ''} color={AppColors.text} />)}
            <Prices item={item} />
          </div>
          <PerDay item={item} />
        </>
      )}
    </ButtonBase>
  );
}
