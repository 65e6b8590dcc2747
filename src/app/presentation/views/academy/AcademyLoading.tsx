/*
 * Stands in for an academy page while its data loads, keeping the real scaffold so that the page
 * name and the back action already work. Title and body are separate slots of the scaffold, so
 * each carries its own shimmer.
 */
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';

/**
 * Twelve cards, two to a row on a narrow screen, make six rows: 6 × 160 plus five gaps of 16 is
 * 1040 pixels. What does not fit is cut off by the hidden overflow.
 */
const BOXES = 12;

/** The academy pages while they load: a shimmering title, a slider-sized box and a grid of cards. */
export function AcademyLoading(props: { readonly pageName: string; readonly onBack?: () => void }) {
  // Two cards and their gap need 160 + 16 + 160 = 336 pixels inside the padding; a narrower box
  // wraps to one column. The body announces itself as a progress bar, since the grey boxes have no
  // text.
  return (
    <PageScaffold
      pageName={props.pageName}
      onBack={props.onBack}
      title={
        <Shimmer>
          <ShimmerLoading isLoading>
            <span
              style={{
                display: 'block',
                padding: '2px 12px',
                borderRadius: 8,
                background: AppColors.shimmerBase,
              }}
            >
              <B2 text="در حال بارگذاری..." color={AppColors.textSecondary} />
            </span>
          </ShimmerLoading>
        </Shimmer>
      }
    >
      <div
        role="progressbar"
        aria-label="در حال بارگذاری"
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', padding: 16 }}
      >
        <Shimmer>
          <ShimmerLoading isLoading>
            <div
              style={{
                height: 296,
                borderRadius: 16,
                background: AppColors.shimmerBase,
              }}
            />
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: 16,
                paddingTop: 16,
              }}
            >
              {Array.from({ length: BOXES }, (_, index) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
                  key={index}
                  style={{
                    width: 160,
                    height: 160,
                    borderRadius: 16,
                    background: AppColors.shimmerBase,
                  }}
                />
              ))}
            </div>
          </ShimmerLoading>
        </Shimmer>
      </div>
    </PageScaffold>
  );
}
