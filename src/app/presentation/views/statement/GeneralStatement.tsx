import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef, useState } from 'react';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import {
  useStatement,
  useStatementViewModel,
} from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { PageAppBar } from '@/app/presentation/widget/PageAppBar';
import { usePageBackHandler } from '@/core/hooks/usePageBackHandler';
import {
  BaseRoute,
  LandingGeneralQuestionPageRoute,
  RegisterGeneralQuestionPageRoute,
} from '@/core/routing/AppRoutes';
import { useRouter, useRouterLocation } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { useStatusBarColor } from '@/core/theme/useStatusBarColor';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { sendAnalyticsEvent } from '@/core/utils/analytics';
import { getErrorMessageFromCode } from '@/core/utils/getErrorMessageFromCode';
import { showErrorNotification } from '@/core/utils/showNotification';
import { CircleNextButton } from './CircleNextButton';
import { validateGeneralTab } from './generalStatementValidation';
import { QuestionPager } from './QuestionPager';
import { AgeTabView } from './tabs/AgeTabView';
import { AgreementTabView } from './tabs/AgreementTabView';
import { GenderTabView } from './tabs/GenderTabView';
import { GoalTabView } from './tabs/GoalTabView';
import { HeightTabView } from './tabs/HeightTabView';
import { PlanTypeTabView } from './tabs/PlanTypeTabView';
import { FloatingButtonSpace, PendingInputContext } from './tabs/questionTab';
import { TargetTabView } from './tabs/TargetTabView';
import { WeightTabView } from './tabs/WeightTabView';
import { useDelayedAnswers } from './useDelayedAnswers';
import { usePendingInputs } from './usePendingInputs';

/** The analytics event of each tab, by index; only the tabs that move on by themselves send one. */
export const GENERAL_STATEMENT_EVENTS = [
  'statement_general_accepted_agreement',
  'statement_general_set_gender',
  'statement_general_set_target',
  'statement_general_set_age',
  'statement_general_set_height',
  'statement_general_set_weight',
  'statement_general_set_target_weight',
  'statement_general_set_way_to_target',
] as const;

/** The next button's tap area (116 high) and its 16 px above the bottom edge. */
const NEXT_BUTTON_SPACE = 116 + 16;

interface Tab {
  readonly shortName: string | undefined;
  readonly view: ReactNode;
}

function StepCount({ step, count }: { readonly step: number; readonly count: number }) {
  // In the right-to-left bar "8/" then the step reads as 1/8.
  return (
    <span
      data-testid="general-step"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        color: AppColors.white,
        marginInlineEnd: 24,
      }}
    >
      <span style={{ fontWeight: 700 }}>{`${count}/`}</span>
      <span style={{ fontSize: 14, fontWeight: 700 }}>{step}</span>
    </span>
  );
}

/**
 * The general questionnaire: eight questions, one per tab, each checked when
 * the user moves on, then the landing page before the special questions. It
 * stores every answer in the questionnaire view model and sends no request.
 */
export function GeneralStatement({ state: _state }: { readonly state: StatementTabState }) {
  const router = useRouter();
  const location = useRouterLocation();
  const viewModel = useStatementViewModel();
  const { statement } = useStatement();
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const [direction, setDirection] = useState(1);
  const delayed = useDelayedAnswers();
  const inputs = usePendingInputs();
  useStatusBarColor(theme.systemBars.statusBarColor);

  // Where the questionnaire is, or is moving to: a tap acts on that page, also
  // before the move to it is drawn.
  const at = useRef(0);

  const moveTo = (next: number) => {
    delayed.flush();
    const forward = next > at.current;
    at.current = next;
    // The tap is answered at once (its ripple, a card's choice); the next page is
    // built once that frame is painted.
    afterNextPaint(() => {
      setDirection(forward ? 1 : -1);
      setIndex(next);
    });
  };

  // Gender and goal move on by themselves, with their event.
  const advance = () => {
    if (at.current >= GENERAL_STATEMENT_EVENTS.length - 1) return;
    void sendAnalyticsEvent(GENERAL_STATEMENT_EVENTS[at.current]);
    moveTo(at.current + 1);
  };

  // Built anew at every build, so each tab gets the answer stored now.
  const tabs: readonly Tab[] = [
    { shortName: AgreementTabView.shortName, view: <AgreementTabView /> },
    {
      shortName: GenderTabView.shortName,
      view: (
        <GenderTabView
          value={statement.gender}
          onChanged={(value) => {
            viewModel.genderSelect(value);
            advance();
          }}
        />
      ),
    },
    {
      shortName: GoalTabView.shortName,
      view: (
        <GoalTabView
          value={statement.dietPlan}
          onChanged={(value) => {
            viewModel.goalSelect(value);
            advance();
          }}
        />
      ),
    },
    {
      shortName: AgeTabView.shortName,
      view: <AgeTabView value={statement.birthday} onChanged={viewModel.birthdaySelect} />,
    },
    {
      shortName: HeightTabView.shortName,
      view: (
        <HeightTabView
          value={statement.tall}
          onChanged={(value) => delayed.schedule(() => viewModel.setTall(value))}
        />
      ),
    },
    {
      shortName: WeightTabView.shortName,
      view: (
        <WeightTabView
          value={statement.weight}
          onChanged={(value) => delayed.schedule(() => viewModel.setWeight(value))}
        />
      ),
    },
    {
      shortName: TargetTabView.shortName,
      view: (
        <TargetTabView
          targetWeight={statement.targetWeight}
          startIdealWeight={statement.startIdealWeight}
          endIdealWeight={statement.endIdealWeight}
          onChanged={(value) => delayed.schedule(() => viewModel.setTargetWeight(value))}
        />
      ),
    },
    {
      shortName: PlanTypeTabView.shortName,
      view: <PlanTypeTabView value={statement.targetPlan} onChanged={viewModel.setPlanType} />,
    },
  ];
  const count = tabs.length;
  const progress = index / (count - 1);

  const next = () => {
    // What the page shows is what is checked: typed text and waiting ruler values first.
    if (!inputs.commitAll()) return;
    delayed.flush();
    const code = validateGeneralTab(tabs[at.current].shortName, viewModel.state.statement);
    if (code !== null) {
      showErrorNotification(getErrorMessageFromCode(code));
      return;
    }
    if (at.current < count - 1) moveTo(at.current + 1);
    else new LandingGeneralQuestionPageRoute().go(router);
  };

  const back = () => {
    if (at.current !== 0) moveTo(at.current - 1);
    else new BaseRoute().go(router);
  };
  usePageBackHandler(location === new RegisterGeneralQuestionPageRoute().location, back);

  return (
    <div
      data-page="GeneralStatement"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <PageAppBar
        title="سوالات عمومی"
        onBack={index !== 0 ? back : undefined}
        trailing={<StepCount step={index + 1} count={count} />}
      />
      <PendingInputContext.Provider value={inputs}>
        <FloatingButtonSpace.Provider value={NEXT_BUTTON_SPACE}>
          <QuestionPager index={index} direction={direction} page={tabs[index].view} />
        </FloatingButtonSpace.Provider>
      </PendingInputContext.Provider>
      <div
        style={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 2,
        }}
      >
        <CircleNextButton onTap={next} progress={progress} />
      </div>
    </div>
  );
}
