import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  DashboardTabRoute,
  DietPlanTabRoute,
  ProfileTabRoute,
  SportPlanTabRoute,
} from '@/core/routing/AppRoutes';
import { useRouter, useShellLocation } from '@/core/routing/routerHooks';
import type { TypedRoute } from '@/core/routing/TypedRoute';
import { homeTabIndex } from './homeTabIndex';

const brandBlue = '#0066EF';

// In this order, right to left: the diet item stands at the right end.
const items: readonly { readonly label: string; readonly route: () => TypedRoute }[] = [
  { label: 'برنامه غذایی', route: () => new DietPlanTabRoute(false) },
  { label: 'خانه', route: () => new DashboardTabRoute() },
  { label: 'برنامه ورزشی', route: () => new SportPlanTabRoute(false) },
  { label: 'پروفایل', route: () => new ProfileTabRoute() },
];

/**
 * The home shell: the app bar, the page of the shell's stack, and the
 * floating bottom bar. The highlighted item follows the shell's location on
 * every draw; every tap is a `go`, also on the item already highlighted.
 */
export function HomePage({ child }: { readonly child: ReactNode }) {
  const router = useRouter();
  const selected = homeTabIndex(useShellLocation());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, flex: 'none', background: brandBlue }} />
      <div style={{ position: 'relative', flex: 1 }}>
        {child}
        <nav
          aria-label="منوی اصلی"
          style={{
            position: 'absolute',
            insetInline: 16,
            bottom: 24,
            display: 'flex',
            borderRadius: 16,
            background: '#272D37',
          }}
        >
          {items.map((item, index) => {
            const isSelected = index === selected;
            return (
              <ButtonBase
                key={item.label}
                aria-current={isSelected ? 'page' : undefined}
                onClick={() => item.route().go(router)}
                sx={{
                  flex: 1,
                  py: 1.5,
                  fontSize: 12,
                  fontWeight: 700,
                  color: isSelected ? '#EEF2F6' : '#66737F',
                  borderBottom: `3px solid ${isSelected ? brandBlue : 'transparent'}`,
                }}
              >
                {item.label}
              </ButtonBase>
            );
          })}
        </nav>
      </div>
    </div>
  );
}
