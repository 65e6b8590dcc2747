/*
 * Draws the account page from two sources: photo and name come from the session user, while the
 * subscription badge follows the profile query. The cancel token ties loading and refreshing
 * together, as it is handed to the query and also builds the key that a pull refetches. The menu
 * is a constant table whose entries build their route only when tapped, and a flag on the entry
 * decides between pushing that route and going to it.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import {
  editProfileKeys,
  useEditProfileViewModel,
} from '@/app/presentation/viewmodel/profile/EditProfileViewModel';
import { useSessionUser } from '@/app/presentation/viewmodel/profile/sessionUser';
import { CircleNetworkImage } from '@/app/presentation/widget/CircleNetworkImage';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import {
  BasicInformationRoute,
  ChatRoute,
  DietPlanTabRoute,
  FaqRoute,
  NotificationRoute,
  ProfileChartRoute,
  ProfileEditRoute,
  SettingRoute,
  SportPlanTabRoute,
} from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import type { TypedRoute } from '@/core/routing/TypedRoute';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { ProfileMenuItem } from './ProfileMenuItem';

const INK = '#272D37';
/** Room under the last row for the floating bottom bar. */
const BAR_CLEARANCE = 168;

interface MenuEntry {
  readonly title: string;
  readonly icon: SvgGenImage;
  /**
   * A factory rather than a ready route, so the table can be built at module load and each tap
   * gets a new route object.
   */
  readonly route: () => TypedRoute;
  /** Pushed pages cover the tab and come back to it; the others replace the location. */
  readonly push?: true;
}

/**
 * Rows appear in this order. The title also serves as the React key, so two entries must not share
 * one.
 */
const menu: readonly MenuEntry[] = [
  { title: 'اطلاعات کاربری', icon: Assets.svg.profileEdit, route: () => new ProfileEditRoute() },
  { title: 'اعلانات', icon: Assets.svg.profileNotification, route: () => new NotificationRoute() },
  {
    title: 'اطلاعات پایه',
    icon: Assets.svg.profileDisease,
    route: () => new BasicInformationRoute(),
  },
  // History mode: the location carries no "history" query, which the routes read as true.
  {
    title: 'تاریخچه برنامه غذایی',
    icon: Assets.svg.profileDiet,
    route: () => new DietPlanTabRoute(),
  },
  {
    title: 'تاریخچه برنامه ورزشی',
    icon: Assets.svg.profileExercise,
    route: () => new SportPlanTabRoute(),
  },
  { title: 'نمودار وزن', icon: Assets.svg.profileChart, route: () => new ProfileChartRoute() },
  { title: 'سوالات متداول', icon: Assets.svg.profileFaq, route: () => new FaqRoute(), push: true },
  { title: 'پشتیبانی', icon: Assets.svg.profileSupport, route: () => new ChatRoute(), push: true },
  {
    title: 'تنظیمات',
    icon: Assets.svg.profileSetting,
    route: () => new SettingRoute(),
    push: true,
  },
];

/** Whether the user has a package; a grey shimmering pill while the profile loads. */
function SubscriptionBadge(props: {
  readonly loading: boolean;
  readonly value: EditProfileEntity | undefined;
}) {
  // The loose `!= null` covers both a profile that has not arrived (undefined) and one whose
  // package is null; either counts as not subscribed.
  const subscribed = props.value?.userPackage != null;
  // While loading, only the background turns grey; the text and `data-badge` still follow `value`.
  // On a first load that means "none" until the profile arrives, and on a refresh the earlier
  // answer stays in place.
  const pill = (
    <div
      data-badge={subscribed ? 'subscribed' : 'none'}
      style={{
        padding: '4px 12px',
        borderRadius: 8,
        background: props.loading
          ? AppColors.shimmerBase
          : subscribed
            ? AppColors.primary
            : AppColors.error,
      }}
    >
      {Typeface.semiBold(
        <C1 text={subscribed ? 'اشتراک دارید' : 'اشتراک ندارید - خرید'} color={AppColors.white} />,
      )}
    </div>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ShimmerLoading isLoading={props.loading}>{pill}</ShimmerLoading>
    </div>
  );
}

/**
 * The profile tab: the session user's photo and name, whether there is a
 * package, and the menu of the account pages. Every visit loads "/me", which
 * also stores the fresh user in the session; a failed load only drops the badge.
 */
export function ProfileTab() {
  const router = useRouter();
  // The hook returns a function, and calling it gives the token. The query and the refresh below
  // must use this same token, or the pull would refetch a key other than the one shown here.
  const cancelToken = useCancelToken()();
  const query = useEditProfileViewModel(cancelToken);
  const queryClient = useQueryClient();
  // Read apart from the query, so the header does not wait for it. With no user the photo gets an
  // empty url and the name becomes a single space, which `pre` keeps so the line holds its height.
  const user = useSessionUser();
  // `isFetching` is true on the first load and on every refetch, so the badge shows in both. After
  // a failed first load neither condition holds and the badge goes; after a failed refresh the
  // query still has its earlier data, so the badge stays with that.
  const showBadge = query.isFetching || query.data !== undefined;

  return (
    <div data-page="ProfileTab" style={{ height: '100%' }}>
      <PullToRefresh
        onRefresh={() =>
          queryClient.refetchQueries({ queryKey: editProfileKeys.byToken(cancelToken) })
        }
      >
        <Shimmer>
          <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 0' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CircleNetworkImage url={user?.avatar ?? ''} size={124} alt="تصویر پروفایل" />
            </div>
            <div style={{ height: 8 }} />
            {Typeface.semiBold(
              <B3
                text={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
                color={INK}
                textAlign="center"
                style={{ whiteSpace: 'pre' }}
              />,
            )}
            <div style={{ height: 8 }} />
            {showBadge && <SubscriptionBadge loading={query.isFetching} value={query.data} />}
            <div style={{ height: 16 }} />
            <nav
              aria-label="منوی پروفایل"
              style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
            >
              {menu.map((entry) => (
                <ProfileMenuItem
                  key={entry.title}
                  title={entry.title}
                  icon={entry.icon.svg({ width: 24, height: 24 })}
                  onTap={() => {
                    // Built once per tap, then used by just one of the two branches.
                    const route = entry.route();
                    // An entry without `push` reads undefined and takes the `go` branch. `void`
                    // drops what `push` returns, so the handler does not wait for it.
                    if (entry.push) void route.push(router);
                    else route.go(router);
                  }}
                />
              ))}
            </nav>
            <div style={{ height: BAR_CLEARANCE, flexShrink: 0 }} />
          </div>
        </Shimmer>
      </PullToRefresh>
    </div>
  );
}
