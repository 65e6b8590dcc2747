/*
 * Draws the first step of the store from the state of the package list. While the list loads,
 * three shimmering placeholders stand in for the cards; once it is done there is one card per
 * package. Taps and the pull to refresh only call back to `useStorePage`, which keeps the choice
 * and starts the reload, so the result returns as a new `list` prop. The countdown also runs
 * there, and the banner only formats the seconds it is given.
 */
import type { PackageModel } from '@/app/data/models/package/PackageModel';
import { WarningIcon } from '@/app/presentation/widget/AppIcons';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { PackageItem } from './PackageItem';
import { StoreButton } from './StoreButton';
import { countdownClock } from './storeFormat';
import type { PackageList } from './usePackageList';

/**
 * Each number is both the React key and the index into `list.before`, so only the first three
 * earlier packages can be picked during a reload.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * Takes whole seconds left: 599 is shown as 09:59. The layer leaves the banner out once the count
 * reaches 0.
 */
function OfferBanner(props: { readonly seconds: number }) {
  return (
    <div
      role="timer"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: AppColors.offerTint,
      }}
    >
      <WarningIcon size={20} color={AppColors.error} />
      {Typeface.bold(
        <C1
          text={`این پیشنهاد ویژه شما است و تا ${countdownClock(props.seconds)} فعال است`}
          color={AppColors.error}
          style={{ fontSize: 12 }}
        />,
      )}
    </div>
  );
}

function Cards(props: {
  readonly list: PackageList;
  /**
   * Compared with the cards by id and not by object, so the choice stays marked after a reload
   * brings new objects for the same packages.
   */
  readonly selected: PackageModel | null;
  /**
   * Gets null when a placeholder has no earlier package behind it, as on the first load, where
   * `before` is empty. The page ignores null, so the current choice stays.
   */
  readonly onSelect: (item: PackageModel | null) => void;
}) {
  const { list, selected } = props;
  if (list.kind === 'loading') {
    // A tap on a placeholder picks the package that stood there before the reload.
    return PLACEHOLDERS.map((position) => (
      <ShimmerLoading key={position} isLoading>
        <PackageItem
          selected={false}
          item={null}
          onTap={() => props.onSelect(list.before[position] ?? null)}
        />
      </ShimmerLoading>
    ));
  }
  // A failed list draws nothing here, as the page shows its error view in place of this layer. The
  // check also narrows the type, so that `packages` can be read below.
  if (list.kind !== 'done') return null;
  return list.packages.map((item, position) => (
    <PackageItem
      // Ids identify cards; a package without one keeps its place in the list.
      key={item.id ?? `position-${position}`}
      selected={selected !== null && selected.id === item.id}
      item={item}
      onTap={() => props.onSelect(item)}
    />
  ));
}

/** Step one of the store: the offer's clock, the packages and the way to the invoice. */
export function PackageListLayer(props: {
  readonly list: PackageList;
  readonly countdown: number;
  readonly selected: PackageModel | null;
  readonly onSelect: (item: PackageModel | null) => void;
  readonly onRefresh: () => void;
  /**
   * Stays callable while the list loads, when the button is merely grey: a package chosen before
   * the reload still opens the invoice, and with no choice the page shows a toast instead.
   */
  readonly onInvoice: () => void;
}) {
  const loading = props.list.kind === 'loading';
  return (
    <PullToRefresh
      onRefresh={() => {
        // The list reloads under the shimmer; the indicator need not wait for it.
        props.onRefresh();
        return Promise.resolve();
      }}
    >
      <Shimmer>
        <div
          data-testid="package-list"
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 24px 32px' }}
        >
          <h2 style={{ margin: 0 }}>
            {Typeface.bold(
              <B1 text="برنامه خودت را انتخاب کن" color={AppColors.text} textAlign="center" />,
            )}
          </h2>
          {props.countdown > 0 && <OfferBanner seconds={props.countdown} />}
          <B2
            text="برنامه غذایی و ورزشی مناسب خود را برای کاهش وزن انتخاب کنید."
            color={AppColors.textSecondary}
            textAlign="center"
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Cards list={props.list} selected={props.selected} onSelect={props.onSelect} />
          </div>
          <ShimmerLoading isLoading={loading}>
            <StoreButton
              color={loading ? AppColors.busyGrey : AppColors.primary}
              onClick={props.onInvoice}
            >
              {Typeface.bold(<B2 text="صورتحساب" color={AppColors.white} />)}
            </StoreButton>
          </ShimmerLoading>
        </div>
      </Shimmer>
    </PullToRefresh>
  );
}
