import type { ReactNode } from 'react';
import { PageAppBar, type PageAppBarProps } from '@/app/presentation/widget/PageAppBar';
import { AppColors } from '@/core/theme/AppColors';

export interface PageScaffoldProps extends PageAppBarProps {
  /** The page's name in `data-page`, which tests and the router's error page look for. */
  readonly pageName?: string;
  readonly background?: string;
  /** Replaces the standard bar, for a page whose bar is not the shared one (none: `null`). */
  readonly appBar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a page that covers the screen: its app bar on top and its body
 * filling the rest of the height. The body decides itself whether it scrolls.
 */
export function PageScaffold({
  pageName,
  background = AppColors.white,
  appBar,
  children,
  ...bar
}: PageScaffoldProps) {
  return (
    <div
      data-page={pageName}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background,
      }}
    >
      {appBar === undefined ? <PageAppBar {...bar} /> : appBar}
      {children}
    </div>
  );
}
