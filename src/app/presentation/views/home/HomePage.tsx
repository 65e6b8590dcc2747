/*
 * Lays out the shell around the routed page: an app bar on top, the child below it and a
 * navigation bar floating over the child. The shell's location goes through homeTabIndex to give
 * the selected position, and a tap builds that item's route and goes to it. No selected tab is
 * stored, so the highlight changes only when the location does.
 */
import type { ReactNode } from 'react';
import { useHomeViewModel } from '@/app/presentation/viewmodel/home/HomeViewModel';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
import {
  DashboardTabRoute,
  DietPlanTabRoute,
  ProfileTabRoute,
  SportPlanTabRoute,
} from '@/core/routing/AppRoutes';
import { useRouter, useShellLocation } from '@/core/routing/routerHooks';
import type { TypedRoute } from '@/core/routing/TypedRoute';
import { AppColors } from '@/core/theme/AppColors';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { HomeBottomItem, HomeBottomItemColors } from './HomeBottomItem';
import { homeTabIndex } from './homeTabIndex';

const BAR_COLOR = '#272D37';

// In this order, right to left: the diet item stands at the right end.
const items: readonly {
  readonly label: string;
  readonly icon: SvgGenImage;
  /**
   * A factory, so each tap gets a new route object. The false given to the two plan routes asks
   * for the current plans, not the history.
   */
  readonly route: () => TypedRoute;
}[] = [
  { label: 'برنامه غذایی', icon: Assets.svg.food, route: () => new DietPlanTabRoute(false) },
  { label: 'خانه', icon: Assets.svg.home, route: () => new DashboardTabRoute() },
  { label: 'برنامه ورزشی', icon: Assets.svg.sport, route: () => new SportPlanTabRoute(false) },
  { label: 'پروفایل', icon: Assets.svg.profile, route: () => new ProfileTabRoute() },
];

/**
 * The home shell: the app bar, the page of the shell's stack, and the
 * floating bottom bar. The highlighted item follows the shell's location on
 * every draw; every tap is a `go`, also on the item already highlighted.
 */
export function HomePage({ child }: { readonly child: ReactNode }) {
  // The result is not used here; the hook is called for what it does while the shell is mounted.
  useHomeViewModel();
  const router = useRouter();
  // This number is a position in items, so the two orders must agree: /sport-plan/show/3 gives 2,
  // the third entry. Reordering items alone would highlight the wrong one.
  const selected = homeTabIndex(useShellLocation());
  // The bar lies over the child and covers at least its lowest 88 px, 24 of offset plus 64 of item
  // height, so pages must leave room at their end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar
        title={Assets.svg.title.svg({ height: 32, alt: 'ولارین' })}
        style={{ background: AppColors.primary }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {child}
        <nav
          aria-label="منوی اصلی"
          style={{
            position: 'absolute',
            insetInline: 16,
            bottom: 24,
            display: 'flex',
            padding: '0 8px',
            borderRadius: 20,
            background: BAR_COLOR,
            boxShadow: '0 4px 16px rgb(39 45 55 / 24%)',
          }}
        >
          {items.map((item, index) => {
            const isSelected = index === selected;
            const color = isSelected
              ? HomeBottomItemColors.selected
              : HomeBottomItemColors.unselected;
            return (
              <HomeBottomItem
                key={item.label}
                icon={item.icon.svg({ width: 24, height: 24, colorFilter: color })}
                selected={isSelected}
                label={item.label}
                onTap={() => item.route().go(router)}
              />
            );
          })}
        </nav>
      </div>
    </div>
  );
}
