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

interface Leaving {
  readonly index: number;
  /** What the page showed last, drawn as it was while it slides out. */
  readonly page: ReactNode;
}

/**
 * The question pages, one at a time and without swiping: a change of `index`
 * slides the next page in over 300 ms. A page is built anew each time it is
 * shown, from the answers stored then. The slide is CSS: the pages keep no
 * animation state of their own, so a page redrawn for a new answer costs only
 * itself.
 */
export function QuestionPager({
  index,
  direction,
  page,
}: {
  readonly index: number;
  /** 1 when moving on, −1 when going back. */
  readonly direction: number;
  readonly page: ReactNode;
}) {
  const inputs = useContext(PendingInputContext);
  // The first page comes in without a move.
  const [moved, setMoved] = useState({ index, direction: 0, leaving: null as Leaving | null });
  const drawn = useRef(page);
  useLayoutEffect(() => {
    drawn.current = page;
  });
  if (moved.index !== index) {
    setMoved({ index, direction, leaving: { index: moved.index, page: drawn.current } });
  }
  useEffect(() => {
    if (moved.leaving === null) return;
    const timer = setTimeout(() => setMoved((now) => ({ ...now, leaving: null })), MOVE_MS);
    return () => clearTimeout(timer);
  }, [moved]);

  const move = {
    '--question-page-direction': moved.direction,
    '--question-page-move': `${MOVE_MS}ms`,
  } as CSSProperties;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {moved.leaving !== null && moved.leaving.index !== index && (
        <div
          key={moved.leaving.index}
          className="question-page question-page--out"
          style={move}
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
        style={move}
        data-tab-index={index}
      >
        <PendingInputContext.Provider value={inputs}>
          <div style={{ height: '100%' }}>{page}</div>
        </PendingInputContext.Provider>
      </div>
    </div>
  );
}
