/*
 * Ties each location of the app to the page it draws, with every page's code split off and loaded
 * on first draw or on request. Lazy page constants come first, then small builders that turn them
 * into route entries, then the ordered route tree that uses both. A location is matched to an
 * entry, the entry's `read` turns the matched arguments into a route object, and `page` draws from
 * that object. The splash and the start-up code preload through the same constants that the tree
 * draws, so work begun early is found again at drawing time. A second, much smaller table decides
 * which outside addresses may open a page.
 */
import type { ComponentType, ReactNode } from 'react';
import { loadAppQueryClient } from '@/app/appQueryClient';
import {
  AcademyDetailRoute,
  AcademyRoute,
  AuthLoginPageRoute,
  BaseRoute,
  BasicInformationRoute,
  CalculatorBiologicAgeRoute,
  CalculatorBMIRoute,
  CalculatorBMRRoute,
  CalculatorBodyShapeRoute,
  CalculatorFatIntakeRoute,
  CalculatorMacroRateRoute,
  CalculatorMHRRoute,
  CalculatorOrmRoute,
  CalculatorProteinRoute,
  CalculatorRoute,
  CalculatorSleepRoute,
  CalculatorWaterRoute,
  ChatRoute,
  ConsumptionSleepRoute,
  ConsumptionStepCounterRoute,
  ConsumptionStepRoute,
  ConsumptionWaterRoute,
  DashboardTabRoute,
  DietDetailRoute,
  DietPlanTabRoute,
  EditDisesesRoute,
  FaqRoute,
  HomeRoute,
  LandingGeneralQuestionPageRoute,
  LandingPageRoute,
  NotificationRoute,
  ProfileChartRoute,
  ProfileEditRoute,
  ProfileSubscriptionRoute,
  ProfileTabRoute,
  RegisterGeneralQuestionPageRoute,
  RegisterSpecialQuestionPageRoute,
  ReStateBothRoute,
  ReStateDietRoute,
  ReStateExerciseRoute,
  ReStateNewRoute,
  SettingRoute,
  SportPlanDetailRoute,
  SportPlanTabRoute,
  SubscriptionRoute,
  TransactionPageRoute,
} from '@/core/routing/AppRoutes';
import { MalformedLocationError, matchLocation } from '@/core/routing/matchLocation';
import { type PageKind, pageRoute, type RouteNode, shellRoute } from '@/core/routing/RouteTree';
import type { SplashDestination } from '../views/splash/splashDestination';
import { Responsive } from '../widget/Responsive';
import { type LazyPage, lazyNamed } from './lazyNamed';

/**
 * A page built on the shared data and look (all but the splash and the login page):
 * its code, the app's query client and the material toolkit's theme load together,
 * and the page is drawn inside that theme.
 */
function appPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyPage<P> {
  // `lazyNamed` keeps the promise of its first load, so this function runs once per page and
  // `withMaterialRoot` makes one wrapped component. Wrapping again on each draw would give React a
  // new component type and remount the page, losing its state.
  return lazyNamed(async () => {
    // The three loads run side by side, so the wait is that of the slowest, not their sum. The
    // query client's result is skipped by the empty slot: it is awaited so that the client is
    // loaded before the page is drawn. If one load fails, the whole page load fails.
    const [module, , material] = await Promise.all([
      load(),
      loadAppQueryClient(),
      import('@/core/theme/MaterialRoot'),
    ]);
    // The result is keyed by the same `name` that `lazyNamed` reads back. A computed key loses its
    // literal type in TypeScript, hence the cast.
    return { [name]: material.withMaterialRoot(module[name]) } as Record<K, ComponentType<P>>;
  }, name);
}

/**
 * Uses `lazyNamed` directly, so the first screen does not wait for the query client or the theme
 * to load.
 */
const SplashPage = lazyNamed(() => import('../views/splash/SplashPage'), 'SplashPage');
/**
 * Also without the shared loads: a page that starts to need the query client or the theme has to
 * move to `appPage`.
 */
const AuthPage = lazyNamed(() => import('../views/auth/AuthPage'), 'AuthPage');
/**
 * Calling `appPage` here loads nothing yet; the import runs on the first draw or `preload`. These
 * constants must stay at module level, because the loaded code is remembered per call: one made
 * inside a render would start again as a new component each time.
 */
const LandingGeneralQuestionPage = appPage(
  () => import('../views/landing/LandingGeneralQuestionPage'),
  'LandingGeneralQuestionPage',
);
const LandingPage = appPage(() => import('../views/landing/LandingPage'), 'LandingPage');
/**
 * Serves as the shell around the tab pages, so it is needed together with whichever page is shown
 * inside it.
 */
const HomePage = appPage(() => import('../views/home/HomePage'), 'HomePage');
const DashboardTab = appPage(() => import('../views/home/tabs/DashboardTab'), 'DashboardTab');
const DietPlanTab = appPage(() => import('../views/diet/DietPlanTab'), 'DietPlanTab');
const DietDetailPage = appPage(() => import('../views/diet/DietDetailPage'), 'DietDetailPage');
const SportPlanTab = appPage(() => import('../views/sport_plan/SportPlanTab'), 'SportPlanTab');
const SportPlanDetail = appPage(
  () => import('../views/sport_plan/SportPlanDetail'),
  'SportPlanDetail',
);
const ProfileTab = appPage(() => import('../views/home/tabs/profile.tab/ProfileTab'), 'ProfileTab');
const EditProfilePage = appPage(
  () => import('../views/profile/EditProfilePage'),
  'EditProfilePage',
);
const SubscriptionPage = appPage(
  () => import('../views/profile/SubscriptionPage'),
  'SubscriptionPage',
);
const BasicInformationPage = appPage(
  () => import('../views/profile/BasicInformationPage'),
  'BasicInformationPage',
);
const ChartPage = appPage(() => import('../views/profile/ChartPage'), 'ChartPage');
const NotificationPage = appPage(
  () => import('../views/profile/NotificationPage'),
  'NotificationPage',
);
const EditDisesesPage = appPage(
  () => import('../views/profile/EditDisesesPage'),
  'EditDisesesPage',
);
const CalculatorListPage = appPage(
  () => import('../views/calculator/CalculatorListPage'),
  'CalculatorListPage',
);
const BMIPage = appPage(() => import('../views/calculator/BMIPage'), 'BMIPage');
const BMRPage = appPage(() => import('../views/calculator/BMRPage'), 'BMRPage');
const MHRPage = appPage(() => import('../views/calculator/MHRPage'), 'MHRPage');
const SleepPage = appPage(() => import('../views/calculator/SleepPage'), 'SleepPage');
const WaterPage = appPage(() => import('../views/calculator/WaterPage'), 'WaterPage');
const OrmPage = appPage(() => import('../views/calculator/OrmPage'), 'OrmPage');
const BiologicAgePage = appPage(
  () => import('../views/calculator/BiologicAgePage'),
  'BiologicAgePage',
);
const MacroRatePage = appPage(() => import('../views/calculator/MacroRatePage'), 'MacroRatePage');
const ProteinPage = appPage(() => import('../views/calculator/ProteinPage'), 'ProteinPage');
const BodyShapePage = appPage(() => import('../views/calculator/BodyShapePage'), 'BodyShapePage');
const FatIntakePage = appPage(() => import('../views/calculator/FatIntakePage'), 'FatIntakePage');
const WaterConsumptionPage = appPage(
  () => import('../views/consumption/WaterConsumptionPage'),
  'WaterConsumptionPage',
);
const SleepConsumptionPage = appPage(
  () => import('../views/consumption/SleepConsumptionPage'),
  'SleepConsumptionPage',
);
const StepConsumptionPage = appPage(
  () => import('../views/consumption/StepConsumptionPage'),
  'StepConsumptionPage',
);
const StepCounterPage = appPage(
  () => import('../views/consumption/StepCounterPage'),
  'StepCounterPage',
);
const FaqPage = appPage(() => import('../views/profile/FaqPage'), 'FaqPage');
const SettingPage = appPage(() => import('../views/profile/SettingPage'), 'SettingPage');
const ChatPage = appPage(() => import('../views/chat/ChatPage'), 'ChatPage');
const AcademyListPage = appPage(
  () => import('../views/academy/AcademyListPage'),
  'AcademyListPage',
);
const AcademyDetailPage = appPage(
  () => import('../views/academy/AcademyDetailPage'),
  'AcademyDetailPage',
);
const SubscriptionShowPage = appPage(
  () => import('../views/subscription/SubscriptionShowPage'),
  'SubscriptionShowPage',
);
/**
 * Used both by the route tree and by `preloadStartPage`. They must share this one constant, since
 * what `preload` has loaded is known only to the page object it was called on.
 */
const TransactionPage = appPage(
  () => import('../views/transaction/TransactionPage'),
  'TransactionPage',
);
const GeneralStatement = appPage(
  () => import('../views/statement/GeneralStatement'),
  'GeneralStatement',
);
const SpecialStatement = appPage(
  () => import('../views/statement/SpecialStatement'),
  'SpecialStatement',
);
/**
 * One component behind four locations, told apart by the props that `reStatePage` passes.
 */
const ReStatePage = appPage(() => import('../views/statement/ReStatePage'), 'ReStatePage');

/** The pages each of the splash's destinations draws, loaded while the splash shows. */
const splashDestinationPages: Record<
  SplashDestination,
  readonly Pick<LazyPage<object>, 'preload'>[]
> = {
  dashboard: [HomePage, DashboardTab],
  generalQuestion: [GeneralStatement],
  login: [AuthPage],
};

/**
 * Starts the loads and returns at once, without waiting for them. For 'dashboard' it loads the
 * shell and the tab drawn inside it in parallel, instead of one after the other while drawing.
 * Calling it twice costs nothing, as `preload` hands back the promise it already has.
 */
function preloadSplashDestination(destination: SplashDestination): void {
  // A failed load shows as the page's error view once the page is drawn.
  for (const page of splashDestinationPages[destination]) page.preload().catch(() => undefined);
}

/** Top-level pages, and the shell's home page, are wrapped in `Responsive`. */
function top(page: ReactNode): ReactNode {
  // Pages nested under the shell are not passed through here by their own entries; the shell entry
  // does it once for the home page and the child inside it.
  return <Responsive>{page}</Responsive>;
}

/** An entry for a location without arguments. */
function fixed(options: {
  /**
   * Nested entries give only their own part, such as 'bmi' under 'calculator'; top-level entries
   * give the route's full `path`.
   */
  readonly path: string;
  /**
   * Asks only for a `read` that can be called without arguments. Locations with an id or other
   * data use `pageRoute` directly, so that `page` receives the typed route.
   */
  readonly route: { read(): unknown };
  readonly kind: PageKind;
  /**
   * Has to be set on each entry that should cover the shell, nested ones included. Left out, a
   * page under the shell goes on the shell's own stack.
   */
  readonly navigator?: 'root';
  /**
   * A full location, not a part relative to the parent: the entries below pass another route's
   * `path`.
   */
  readonly backTo?: string;
  readonly page: () => ReactNode;
  readonly routes?: readonly RouteNode[];
}): RouteNode {
  return pageRoute({
    path: options.path,
    kind: options.kind,
    navigator: options.navigator,
    backTo: options.backTo,
    // The arrow drops whatever arguments the router passes and calls `read` on its own route, so
    // `this` is kept.
    read: () => options.route.read(),
    page: options.page,
    routes: options.routes,
  });
}

function reStatePage(
  state: 'renew' | 'end',
  type: 'diet' | 'exercise' | 'both',
  path: string,
): ReactNode {
  // The page also gets the location it was opened at, so each caller must pass the path of its own
  // entry.
  return top(<ReStatePage state={state} type={type} path={path} />);
}

/**
 * Every location of the app and the page it builds, in matching order. Pages
 * under the shell go on the shell's stack unless they name the root
 * navigator, which puts them over the shell and its bottom bar.
 *
 * The pages of the road from the questionnaire to the store are opened with
 * `go`, so each is alone on the stacks: their `backTo` keeps the back button
 * (Android's and the browser's) in the app, where leaving would drop the user
 * mid-way: the store and the sales page lead home, the page between the two
 * questionnaires back to the general questions.
 */
export const appRoutes: readonly RouteNode[] = [
  fixed({
    path: BaseRoute.path,
    route: BaseRoute,
    kind: 'plain',
    // The splash gets the preloader as a prop, so it can start the next page's code by destination
    // name without importing any of those pages.
    page: () => top(<SplashPage preloadDestination={preloadSplashDestination} />),
  }),
  shellRoute({
    name: new HomeRoute().name,
    // `child` is the page matched below the shell. The home page draws around it, which is why
    // `Responsive` is applied here and not again by the tabs inside.
    shell: (child) => top(<HomePage child={child} />),
    routes: [
      fixed({
        path: DashboardTabRoute.path,
        route: DashboardTabRoute,
        kind: 'instant',
        // The parent of every other location under the shell, so their paths continue this one's.
        // Moving an entry out of `routes` changes its address.
        page: () => <DashboardTab />,
        routes: [
          pageRoute({
            path: 'diet-plan',
            kind: 'instant',
            read: DietPlanTabRoute.read,
            // Built with `pageRoute` because `history` comes from the location: `read` produces it
            // and the page takes it as a prop.
            page: (route) => <DietPlanTab history={route.history} />,
            routes: [
              pageRoute({
                path: 'show/:id',
                kind: 'instant',
                read: DietDetailRoute.read,
                // ':id' is filled from the location and passes through `read`, so the page gets
                // the route object's `id`, not the raw segment. For a location ending in
                // 'diet-plan/show/7' the segment is '7'.
                page: (route) => <DietDetailPage id={route.id} />,
              }),
            ],
          }),
          pageRoute({
            path: 'sport-plan',
            kind: 'instant',
            read: SportPlanTabRoute.read,
            page: (route) => <SportPlanTab history={route.history} />,
            routes: [
              pageRoute({
                path: 'show/:id',
                kind: 'instant',
                read: SportPlanDetailRoute.read,
                // Nested under the sport plan tab as the diet detail is under its own tab. Neither
                // names the root navigator, so both stay on the shell's stack with the bottom bar
                // in view.
                page: (route) => <SportPlanDetail id={route.id} />,
              }),
            ],
          }),
          fixed({
            path: 'profile',
            route: ProfileTabRoute,
            kind: 'instant',
            // The pages below split in two: editing and basic information name the root navigator
            // and cover the bottom bar, while the chart, notification and diseses pages stay
            // inside the shell.
            page: () => <ProfileTab />,
            routes: [
              fixed({
                path: 'edit_profile',
                route: ProfileEditRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <EditProfilePage />,
                routes: [
                  fixed({
                    path: 'subscription',
                    route: ProfileSubscriptionRoute,
                    kind: 'instant',
                    navigator: 'root',
                    // Names the root navigator again although its parent already does: an entry
                    // under the shell that leaves it out goes on the shell's stack, which here
                    // would put it beneath the page it was opened from.
                    page: () => <SubscriptionPage />,
                  }),
                ],
              }),
              fixed({
                path: 'basic_information',
                route: BasicInformationRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <BasicInformationPage />,
              }),
              fixed({
                path: 'chart',
                route: ProfileChartRoute,
                kind: 'instant',
                // No `navigator`, so this goes on the shell's stack and the bottom bar stays
                // visible.
                page: () => <ChartPage />,
              }),
              fixed({
                path: 'notification',
                route: NotificationRoute,
                kind: 'instant',
                page: () => <NotificationPage />,
              }),
              fixed({
                path: 'diseses',
                route: EditDisesesRoute,
                kind: 'instant',
                page: () => <EditDisesesPage />,
              }),
            ],
          }),
          fixed({
            path: 'calculator',
            route: CalculatorRoute,
            kind: 'instant',
            navigator: 'root',
            // The list and the eleven calculators nested below it all name the root navigator, so
            // moving between them does not bring the bottom bar back. A new calculator should do
            // the same.
            page: () => <CalculatorListPage />,
            routes: [
              fixed({
                path: 'bmi',
                route: CalculatorBMIRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <BMIPage />,
              }),
              fixed({
                path: 'bmr',
                route: CalculatorBMRRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <BMRPage />,
              }),
              fixed({
                path: 'mhr',
                route: CalculatorMHRRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <MHRPage />,
              }),
              fixed({
                path: 'sleep',
                route: CalculatorSleepRoute,
                kind: 'instant',
                navigator: 'root',
                // Not to be confused with 'consumption/sleep' further down: the last segment is
                // the same, but the parent differs and so does the page. The same holds for
                // 'water'.
                page: () => <SleepPage />,
              }),
              fixed({
                path: 'water',
                route: CalculatorWaterRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <WaterPage />,
              }),
              fixed({
                path: 'orm',
                route: CalculatorOrmRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <OrmPage />,
              }),
              fixed({
                path: 'biologic-age',
                route: CalculatorBiologicAgeRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <BiologicAgePage />,
              }),
              fixed({
                path: 'macro-rate',
                route: CalculatorMacroRateRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <MacroRatePage />,
              }),
              fixed({
                path: 'protein',
                route: CalculatorProteinRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <ProteinPage />,
              }),
              fixed({
                path: 'body-shape',
                route: CalculatorBodyShapeRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <BodyShapePage />,
              }),
              fixed({
                path: 'fat-intake',
                route: CalculatorFatIntakeRoute,
                kind: 'instant',
                navigator: 'root',
                page: () => <FatIntakePage />,
              }),
            ],
          }),
          fixed({
            path: 'consumption/water',
            route: ConsumptionWaterRoute,
            kind: 'instant',
            navigator: 'root',
            // Two segments in one entry, because 'consumption' alone has no page in this table.
            // The other consumption entries repeat the prefix for the same reason.
            page: () => <WaterConsumptionPage />,
          }),
          fixed({
            path: 'consumption/sleep',
            route: ConsumptionSleepRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <SleepConsumptionPage />,
          }),
          fixed({
            path: 'consumption/step',
            route: ConsumptionStepRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <StepConsumptionPage />,
          }),
          fixed({
            path: 'consumption/step/counter',
            route: ConsumptionStepCounterRoute,
            kind: 'instant',
            navigator: 'root',
            // A sibling of 'consumption/step' and not its child, although its path begins with the
            // same segments; the step page is therefore not its parent in the tree.
            page: () => <StepCounterPage />,
          }),
          fixed({
            path: 'faq',
            route: FaqRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <FaqPage />,
          }),
          fixed({
            path: 'setting',
            route: SettingRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <SettingPage />,
          }),
          fixed({
            path: 'chat',
            route: ChatRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <ChatPage />,
          }),
          fixed({
            path: 'academy',
            route: AcademyRoute,
            kind: 'instant',
            navigator: 'root',
            page: () => <AcademyListPage />,
            routes: [
              pageRoute({
                path: ':id',
                kind: 'instant',
                navigator: 'root',
                read: AcademyDetailRoute.read,
                // ':id' stands for whatever single segment follows 'academy'. As entries are
                // matched in order, a fixed segment added beside it belongs before it.
                page: (route) => <AcademyDetailPage id={route.id} />,
              }),
            ],
          }),
        ],
      }),
    ],
  }),
  fixed({
    path: SubscriptionRoute.path,
    route: SubscriptionRoute,
    kind: 'instant',
    backTo: DashboardTabRoute.path,
    // From here on the entries lie outside the shell, so each wraps its page in `top` itself and
    // none of them needs to name the root navigator.
    page: () => top(<SubscriptionShowPage />),
  }),
  fixed({
    path: ReStateDietRoute.path,
    route: ReStateDietRoute,
    kind: 'instant',
    page: () => reStatePage('renew', 'diet', ReStateDietRoute.path),
  }),
  fixed({
    path: ReStateExerciseRoute.path,
    route: ReStateExerciseRoute,
    kind: 'plain',
    page: () => reStatePage('renew', 'exercise', ReStateExerciseRoute.path),
  }),
  fixed({
    path: ReStateBothRoute.path,
    route: ReStateBothRoute,
    kind: 'plain',
    page: () => reStatePage('renew', 'both', ReStateBothRoute.path),
  }),
  fixed({
    path: ReStateNewRoute.path,
    route: ReStateNewRoute,
    kind: 'plain',
    // The one entry with the 'end' state. It shares the type 'both' with the entry above, so
    // `state` and `path` are what set the two apart.
    page: () => reStatePage('end', 'both', ReStateNewRoute.path),
  }),
  fixed({
    path: RegisterGeneralQuestionPageRoute.path,
    route: RegisterGeneralQuestionPageRoute,
    kind: 'plain',
    // The same page object that the splash preloads for 'generalQuestion', so its code may already
    // be there when this location opens.
    page: () => top(<GeneralStatement state="register" />),
  }),
  fixed({
    path: LandingGeneralQuestionPageRoute.path,
    route: LandingGeneralQuestionPageRoute,
    kind: 'plain',
    backTo: RegisterGeneralQuestionPageRoute.path,
    page: () => top(<LandingGeneralQuestionPage />),
  }),
  fixed({
    path: RegisterSpecialQuestionPageRoute.path,
    route: RegisterSpecialQuestionPageRoute,
    kind: 'plain',
    page: () => top(<SpecialStatement />),
  }),
  fixed({
    path: LandingPageRoute.path,
    route: LandingPageRoute,
    kind: 'plain',
    backTo: DashboardTabRoute.path,
    page: () => top(<LandingPage />),
  }),
  fixed({
    path: AuthLoginPageRoute.path,
    route: AuthLoginPageRoute,
    kind: 'plain',
    // Already loading, or loaded, when the splash has chosen 'login' as its destination.
    page: () => top(<AuthPage />),
  }),
  pageRoute({
    path: TransactionPageRoute.path,
    kind: 'plain',
    read: TransactionPageRoute.read,
    // Shares its path and `read` with the entry in `outsideRoutes`. The two must stay in step,
    // because a location accepted there is opened through this entry.
    page: (route) => top(<TransactionPage id={route.id} />),
  }),
];

// The only location that may be opened from outside the app.
const outsideRoutes: readonly RouteNode[] = [
  pageRoute({
    path: TransactionPageRoute.path,
    kind: 'plain',
    read: TransactionPageRoute.read,
    // Never drawn: `deepLinkLocation` uses this entry for matching and takes only the arguments
    // from the result. The page itself comes from `appRoutes`.
    page: () => null,
  }),
];

/**
 * The location that an outside address (an app link, the payment gateway's
 * return, the browser's address at start-up) may open: "/tr/:id" alone, its
 * query and fragment dropped. Null for anything else.
 */
export function deepLinkLocation(url: string): string | null {
  let path: string;
  try {
    // `pathname` leaves out the query and the fragment, so an address ending in "/tr/5?a=1#b"
    // gives "/tr/5".
    path = new URL(url).pathname;
  } catch {
    // `URL` throws for text that is not an absolute address, a bare "/tr/5" included, so callers
    // must pass the full address.
    return null;
  }
  try {
    // Matched against the short outside table and not `appRoutes`; otherwise an outside address
    // could open every page of the app.
    const matched = matchLocation(outsideRoutes, path);
    if (matched === null) return null;
    // The location is built anew from the route object and not copied from the address, so what is
    // returned has the form the app itself uses.
    return TransactionPageRoute.read(matched.args).location;
  } catch (error) {
    // Arguments that cannot be read count as an unknown address. Both `matchLocation` and `read`
    // stand inside the `try`, so the error is handled whichever of them throws it.
    if (error instanceof MalformedLocationError) return null;
    // Other errors are not about the address, and answering null would hide them.
    throw error;
  }
}

/**
 * Starts loading the code of the page the app opens with (the payment result for
 * an outside "/tr/:id", the splash otherwise), so that it loads while start-up runs
 * and the page is drawn as soon as the app is.
 */
export function preloadStartPage(startAddress = window.location.href): void {
  // An address ending in "/tr/5" picks the payment page, and one that `deepLinkLocation` refuses
  // picks the splash. The default parameter reads `window` at call time, and only when no address
  // is passed.
  const page = deepLinkLocation(startAddress) === null ? SplashPage : TransactionPage;
  // A failed load shows as the page's error view once the page is drawn.
  page.preload().catch(() => undefined);
}
