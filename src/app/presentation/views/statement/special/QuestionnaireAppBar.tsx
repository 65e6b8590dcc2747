import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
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

/**
 * The questionnaire's blue bar: the shared page bar with, once the pages are in,
 * the step count at its end and a thin progress line under the title row.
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
    <PageAppBar
      title={title}
      onBack={onBack}
      // Over the pages, which reach up under its rounded corners.
      style={{ position: 'relative', zIndex: 1 }}
      trailing={
        steps === undefined ? undefined : (
          // The gap sits at the bar's end (its left); the count itself reads left to right.
          <div style={{ marginInlineEnd: 24 }}>
            <div
              data-testid="question-step"
              dir="ltr"
              style={{ fontFamily: FONT_FAMILY, color: AppColors.white }}
            >
              <span style={{ fontSize: 14, fontWeight: 700 }}>{steps.step}</span>
              <span style={{ fontWeight: 600 }}>{`/${steps.count}`}</span>
            </div>
          </div>
        )
      }
      bottom={
        steps === undefined ? undefined : (
          <div style={{ height: 8, boxSizing: 'border-box', padding: '0 16px 4px' }}>
            <LinearProgress
              variant="determinate"
              value={steps.progress * 100}
              aria-label={title}
              sx={{
                height: 4,
                borderRadius: '8px',
                backgroundColor: 'transparent',
                '& .MuiLinearProgress-bar': {
                  backgroundColor: AppColors.white,
                  borderRadius: '8px',
                },
              }}
            />
          </div>
        )
      }
    />
  );
}
