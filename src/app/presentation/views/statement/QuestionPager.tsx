import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { PendingInputContext } from './tabs/questionTab';
import './questionPager.css';

const MOVE_MS = 300;

interface Drawn {
  readonly page: ReactNode;
  readonly background: string | undefined;
}

interface Leaving extends Drawn {
  readonly index: number;
}

/**
 * The question pages, one at a time and without swiping: a change of `index`
 * slides the next page in over 300 ms. A page is built anew each time it is
 * shown, from the answers stored then. The slide is CSS: the pages keep no
 * animation state of their own, so a page redrawn for a new answer costs only
 * itself. With `underBar` the pages reach that far up under the app bar above
 * (which must be drawn over them), so that the bar's rounded corners stand on
 * the page's own colour, `background`, also while one page slides out and the
 * next in.
 */
export function QuestionPager({
  index,
  direction,
  page,
  underBar = 0,
  background,
}: {
  readonly index: number;
  /** 1 when moving on, −1 when going back. */
  readonly direction: number;
  readonly page: ReactNode;
  readonly underBar?: number;
  /** The colour of the page shown now. */
  readonly background?: string;
}) {
  const inputs = useContext(PendingInputContext);
  // The first page comes in without a move.
  const [moved, setMoved] = useState({ index, direction: 0, leaving: null as Leaving | null });
  // What the page showed last, drawn as it was while it slides out.
  const drawn = useRef<Drawn>({ page, background });
  useLayoutEffect(() => {
    drawn.current = { page, background };
  });
  if (moved.index !== index) {
    setMoved({ index, direction, leaving: { index: moved.index, ...drawn.current } });
  }
  useEffect(() => {
    if (moved.leaving === null) return;
    const timer = setTimeout(() => setMoved((now) => ({ ...now, leaving: null })), MOVE_MS);
    return () => clearTimeout(timer);
  }, [moved]);

  const move = {
    '--question-page-direction': moved.direction,
    '--question-page-move': `${MOVE_MS}ms`,
    boxSizing: 'border-box',
    paddingTop: underBar,
  } as CSSProperties;
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        marginTop: -underBar,
      }}
    >
      {moved.leaving !== null && moved.leaving.index !== index && (
        <div
          key={moved.leaving.index}
          className="question-page question-page--out"
          style={{ ...move, background: moved.leaving.background }}
          data-tab-index={moved.leaving.index}
        >
          {/* A page on its way out can't be used, and its inputs are no longer the questionnaire's. */}
          <PendingInputContext.Provider value={null}>
            <div inert style={{ height: '100%' }}>
              {moved.leaving.page}
            </div>
          </PendingInputContext.Provider>
        </div>
      )}
      <div
        key={index}
        className={moved.direction === 0 ? 'question-page' : 'question-page question-page--in'}
        style={{ ...move, background }}
        data-tab-index={index}
      >
        <PendingInputContext.Provider value={inputs}>
          <div style={{ height: '100%' }}>{page}</div>
        </PendingInputContext.Provider>
      </div>
    </div>
  );
}
