import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { BackArrowIcon } from '@/app/presentation/widget/BackArrowIcon';
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';

export interface QuestionnaireSteps {
  /** 1 on the first page. */
  readonly step: number;
  readonly count: number;
  /** 0 to 1. */
  readonly progress: number;
}

/** The back arrow; in right-to-left order it points to the right. */

/**
 * The questionnaire's blue bar: the centred title, a back arrow when there is
 * somewhere to go back to, and with the pages the step count and a thin
 * progress bar under the title row.
 */
export function QuestionnaireAppBar({
  title,
  onBack,
  steps,
}: {
  readonly title: string;
  readonly onBack?: () => void;
  readonly steps?: QuestionnaireSteps;
}) {
  const theme = useTheme();
  useStatusBarColor(theme.systemBars.statusBarColor);
  return (
    <header
      style={{
        flexShrink: 0,
        background: AppColors.primary,
        color: AppColors.white,
        borderRadius: '0 0 24px 24px',
      }}
    >
      <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
          {onBack !== undefined && (
            <IconButton aria-label="بازگشت" onClick={onBack} sx={{ color: AppColors.white }}>
              <BackArrowIcon />
            </IconButton>
          )}
        </div>
        <h1
          style={{
            ...theme.appBarTitle,
            position: 'absolute',
            insetInline: 72,
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {title}
        </h1>
        {steps !== undefined && (
          <div
            data-testid="question-step"
            dir="ltr"
            style={{
              // Physical sides: this box runs left to right inside the right-to-left bar.
              marginRight: 'auto',
              marginLeft: 24,
              fontFamily: FONT_FAMILY,
              color: AppColors.white,
            }}
          >
            <span style={{ fontSize: 14, fontWeight: 700 }}>{steps.step}</span>
            <span style={{ fontWeight: 600 }}>{`/${steps.count}`}</span>
          </div>
        )}
      </div>
      {steps !== undefined && (
        <div style={{ height: 8, boxSizing: 'border-box', padding: '0 16px 4px' }}>
          <LinearProgress
            variant="determinate"
            value={steps.progress * 100}
            aria-label={title}
            sx={{
              height: 4,
              borderRadius: '8px',
              backgroundColor: 'transparent',
              '& .MuiLinearProgress-bar': { backgroundColor: AppColors.white, borderRadius: '8px' },
            }}
          />
        </div>
      )}
    </header>
  );
}
