import type { CSSProperties, ReactNode } from 'react';
import { BackArrowIcon } from '@/app/presentation/widget/BackArrowIcon';
import { appBarTitle } from '@/core/theme/appLook';
import './pageAppBar.css';

export interface PageAppBarProps {
  /** A text is drawn in the app bar's title style; a node (a picture, a styled text) as it is. */
  readonly title: ReactNode;
  /** Shows the back arrow, named "بازگشت" for screen readers, when given. */
  readonly onBack?: () => void;
  /** Replaces the back arrow's slot, for a page whose back control looks different. */
  readonly leading?: ReactNode;
  /** At the end of the title row (the left in right-to-left): a step count, actions. */
  readonly trailing?: ReactNode;
  /** Under the title row, inside the bar: a progress line. */
  readonly bottom?: ReactNode;
  readonly style?: CSSProperties;
}

/**
 * The blue app bar of every page that has one: rounded lower corners from the
 * theme, a 56-high title row with the back arrow at the start, the title centred
 * over the whole width, and an optional trailing slot. The two ends take equal
 * shares of the room the title leaves (each at least what it holds), so the
 * title keeps the centre and, on a narrow screen, uses all the room there is
 * before it is cut with an ellipsis. Drawn without the material toolkit, so the
 * login page, the first with a bar, doesn't wait for it.
 */
export function PageAppBar({ title, onBack, leading, trailing, bottom, style }: PageAppBarProps) {
  return (
    <header className="page-app-bar" style={style}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
          alignItems: 'center',
          minHeight: 56,
        }}
      >
        <div style={{ display: 'flex', justifySelf: 'start' }}>
          {leading ?? (
            <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
              {onBack !== undefined && (
                <button
                  type="button"
                  className="page-app-bar-back"
                  aria-label="بازگشت"
                  onClick={onBack}
                >
                  <BackArrowIcon />
                </button>
              )}
            </div>
          )}
        </div>
        <h1
          style={{
            ...appBarTitle,
            margin: 0,
            minWidth: 0,
            display: 'flex',
            justifyContent: 'center',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {typeof title === 'string' ? (
            <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {title}
            </span>
          ) : (
            title
          )}
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{trailing}</div>
      </div>
      {bottom}
    </header>
  );
}
