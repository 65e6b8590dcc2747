import { AnimatePresence, motion, useIsPresent } from 'motion/react';
import { type ReactNode, useContext } from 'react';
import { PendingInputContext } from './tabs/questionTab';

// Forward in a right-to-left layout: the next page comes in from the left.
const variants = {
  enter: (direction: number) => ({ x: direction > 0 ? '-100%' : '100%' }),
  center: { x: 0 },
  exit: (direction: number) => ({ x: direction > 0 ? '100%' : '-100%' }),
};

/** A page on its way out can't be used, and its inputs are no longer the questionnaire's. */
function PagerPage({ children }: { readonly children: ReactNode }) {
  const present = useIsPresent();
  const inputs = useContext(PendingInputContext);
  return (
    <PendingInputContext.Provider value={present ? inputs : null}>
      <div inert={!present} style={{ height: '100%' }}>
        {children}
      </div>
    </PendingInputContext.Provider>
  );
}

/**
 * The question pages, one at a time and without swiping: a change of `index`
 * slides the next page in over 300 ms. A page is built anew each time it is
 * shown, from the answers stored then. With `underBar` the pages reach that far
 * up under the app bar above (which must be drawn over them), so that the
 * bar's rounded corners stand on the page's own colour, `background`, also
 * while one page slides out and the next in.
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
      <AnimatePresence initial={false} custom={direction}>
        <motion.div
          key={index}
          custom={direction}
          variants={variants}
          initial="enter"
          animate="center"
          exit="exit"
          transition={{ duration: 0.3, ease: 'easeInOut' }}
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            paddingTop: underBar,
            background,
          }}
          data-tab-index={index}
        >
          <PagerPage>{page}</PagerPage>
        </motion.div>
      </AnimatePresence>
    </div>
  );
}
