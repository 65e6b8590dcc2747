/*
 * Shows the menu of calculators: one full-width BMI card above a two-column grid drawn from the
 * CALCULATORS table. The table is built once when the module loads, with each route already turned
 * into its location string, so a grid card needs just that string to navigate. The BMI card is
 * written out by hand and navigates through its route object instead. The screen width affects the
 * layout solely through cellAspectRatio, which sets the height of the grid cells.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { useScreenWidth } from '@/core/hooks/useScreenWidth';
import {
  CalculatorBiologicAgeRoute,
  CalculatorBMIRoute,
  CalculatorBMRRoute,
  CalculatorBodyShapeRoute,
  CalculatorFatIntakeRoute,
  CalculatorMacroRateRoute,
  CalculatorMHRRoute,
  CalculatorOrmRoute,
  CalculatorProteinRoute,
  CalculatorSleepRoute,
  CalculatorWaterRoute,
} from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/** One card of the list: what it computes and the location it opens. */
export interface Calculator {
  /**
   * The upper, semi-bold line of the card, centred under the icon.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Held as the generated asset rather than an element, so the list decides the drawn size, 40 by
   * 40, the same as on the BMI card.
   */
  readonly icon: SvgGenImage;
  /**
   * Serves both as the target of router.go and as the React key of the card, so two entries must
   * not share a location.
   */
  readonly path: string;
}

/** The grid's calculators, in their order; BMI has the full-width card above them. */
export const CALCULATORS: readonly Calculator[] = [
  {
    title: 'BMR',
    subtitle: 'ضریب متابولیسم پایه',
    icon: Assets.svg.icBmr,
    path: new CalculatorBMRRoute().location,
  },
  {
    title: 'ضربان قلب',
    subtitle: 'ضربان قلب در دقیقه',
    icon: Assets.svg.icHearthRate,
    path: new CalculatorMHRRoute().location,
  },
  {
    title: 'خواب',
    subtitle: 'میزان خواب مورد نیاز',
    icon: Assets.svg.icSleep,
    path: new CalculatorSleepRoute().location,
  },
  {
    title: 'آب',
    subtitle: 'میزان مصرف آب',
    icon: Assets.svg.icWater,
    path: new CalculatorWaterRoute().location,
  },
  {
    title: 'حداکثر وزن تمرینی',
    subtitle: 'One-Rep Max',
    icon: Assets.svg.icTrain,
    path: new CalculatorOrmRoute().location,
  },
  {
    title: 'سن بیولوژیکی',
    subtitle: 'ارزیابی سن بدن',
    icon: Assets.svg.icBiologicAge,
    path: new CalculatorBiologicAgeRoute().location,
  },
  {
    title: 'نسبت ماکرو',
    subtitle: 'میزان ماکروهای مورد نیاز',
    icon: Assets.svg.icMacro,
    path: new CalculatorMacroRateRoute().location,
  },
  {
    title: 'پروتئین مورد نیاز',
    subtitle: 'میزان پروتئین مورد نیاز',
    icon: Assets.svg.icProtein,
    path: new CalculatorProteinRoute().location,
  },
  {
    title: 'شکل بدن',
    subtitle: 'فرم و استایل فیزیکی شما',
    icon: Assets.svg.icBodyShape,
    path: new CalculatorBodyShapeRoute().location,
  },
  {
    title: 'میزان چربی مصرفی',
    subtitle: 'چربی مصرفی روزانه',
    icon: Assets.svg.icFat,
    path: new CalculatorFatIntakeRoute().location,
  },
];

/** Grid cells are this many times as wide as high: flatter on a wide screen. */
export function cellAspectRatio(screenWidth: number): number {
  // The comparison is strict: a screen of exactly 600 still gets 1.5. A cell 180 wide is then 120
  // high, while at 2.5 the same width gives a height of 72. The argument is the width of the
  // screen, not of a cell.
  return screenWidth > 600 ? 2.5 : 1.5;
}

/**
 * The look shared by the BMI card and the grid cards. Both spread it first and add their own
 * layout after it, so a key repeated there would override the one here.
 */
const cardStyle = {
  borderRadius: 16,
  background: AppColors.white,
  boxShadow: '0 1px 4px rgb(39 45 55 / 12%)',
} as const;

export function CalculatorListPage() {
  const router = useRouter();
  const screenWidth = useScreenWidth();
  // Computed once per render and applied to every cell, which keeps the rows equally high whatever
  // the length of their texts.
  const aspect = cellAspectRatio(screenWidth);
  // The inner div scrolls, not the page: flex 1 with a minHeight of 0 lets it shrink below its
  // content. In the grid, the zero minimums on columns and items stop a long title from widening
  // its column. The aspect ratio sits on the list item and the button fills it, so the whole cell
  // can be tapped and content that does not fit is clipped.
  return (
    <PageScaffold
      pageName="CalculatorListPage"
      title="ماشین حساب"
      onBack={() => router.pop()}
      background="#F7F9FC"
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px' }}>
        {Typeface.bold(
          <B2
            text="کدوم رو می‌خوای حساب کنی؟"
            color={AppColors.text}
            textAlign="center"
            style={{ fontSize: '1.125rem' }}
          />,
        )}
        <ButtonBase
          component="button"
          onClick={() => new CalculatorBMIRoute().go(router)}
          style={{
            ...cardStyle,
            display: 'flex',
            justifyContent: 'flex-start',
            gap: 16,
            width: '100%',
            marginTop: 20,
            padding: 16,
            textAlign: 'start',
          }}
        >
          {Assets.svg.icBmi.svg({ width: 40, height: 40 })}
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {Typeface.semiBold(<B2 text="BMI" color={AppColors.text} />)}
            <C1 text="شاخص توده بدنی" color={AppColors.textSecondary} />
          </span>
        </ButtonBase>
        <ul
          aria-label="ماشین حساب‌ها"
          style={{
            listStyle: 'none',
            margin: '16px 0 0',
            padding: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 12,
          }}
        >
          {CALCULATORS.map((calculator) => (
            <li key={calculator.path} style={{ aspectRatio: String(aspect), minWidth: 0 }}>
              <ButtonBase
                component="button"
                onClick={() => router.go(calculator.path)}
                style={{
                  ...cardStyle,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 4,
                  width: '100%',
                  height: '100%',
                  padding: 8,
                  overflow: 'hidden',
                }}
              >
                {calculator.icon.svg({ width: 40, height: 40 })}
                {Typeface.semiBold(
                  <B2 text={calculator.title} color={AppColors.text} textAlign="center" />,
                )}
                <C1 text={calculator.subtitle} color={AppColors.textSecondary} textAlign="center" />
              </ButtonBase>
            </li>
          ))}
        </ul>
      </div>
    </PageScaffold>
  );
}
