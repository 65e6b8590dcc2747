/*
 * Draws a question as a bordered accordion whose body holds the answer. No expanded state is
 * passed in, so the accordion manages its own and a parent can't open or close it.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { ExpandMoreIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1 } from '@/core/theme/TextStyles';

/**
 * A string with its unit, because the sx property multiplies a bare number for borderRadius by the
 * theme's radius.
 */
const RADIUS = '8px';

/**
 * One question that opens to its answer. Each card keeps whether it is open
 * itself, so any number can be open at once; it starts closed.
 */
export function FaqCard(props: { readonly question: string; readonly answer: string }) {
  // The two nested selectors undo the library's styling for stacked accordions: the divider line
  // above each, and rounding only the outer corners of the first and last.
  return (
    <Accordion
      disableGutters
      elevation={0}
      data-testid="faq-card"
      sx={{
        background: AppColors.white,
        border: '1px solid #EEF2F6',
        borderRadius: RADIUS,
        '&::before': { display: 'none' },
        '&:first-of-type, &:last-of-type': { borderRadius: RADIUS },
      }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon />}
        sx={{ borderStartStartRadius: RADIUS, borderStartEndRadius: RADIUS, color: AppColors.text }}
      >
        <B2 text={props.question} color={AppColors.text} style={{ fontSize: 13 }} />
      </AccordionSummary>
      <AccordionDetails
        sx={{ borderEndStartRadius: RADIUS, borderEndEndRadius: RADIUS, paddingTop: 0 }}
      >
        <C1 text={props.answer} color={AppColors.text} style={{ whiteSpace: 'pre-wrap' }} />
      </AccordionDetails>
    </Accordion>
  );
}
