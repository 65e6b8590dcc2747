import type { RouteArguments } from './RouteTree';
import { readBoolQuery, readIntParam, readTextParam } from './routeArguments';
import { TypedRoute } from './TypedRoute';

// One class per location of the route table. `path` is the full pattern that
// the table matches; `read` builds the value from a matched location and
// throws a RouteArgumentError for a malformed argument; `location` writes it
// back, path values percent-encoded and defaults left out.

function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A location without arguments: its value is a constant. */
function fixedRoute(path: string) {
  return class extends TypedRoute {
    static readonly path = path;

    static read<T>(this: new () => T): T {
      return new this();
    }

    get location(): string {
      return path;
    }
  };
}

function historyLocation(path: string, history: boolean): string {
  return history ? path : `${path}?history=false`;
}

/** The shell of the home area: it has no location of its own. */
export class HomeRoute {
  readonly name = 'HomeRoute';
}

/** "/splash": the splash screen, the first page of every start. */
export class BaseRoute extends fixedRoute('/splash') {}

/** "/": the dashboard tab of the home shell. */
export class DashboardTabRoute extends fixedRoute('/') {}

/** "/profile": the profile tab. */
export class ProfileTabRoute extends fixedRoute('/profile') {}

/** "/profile/edit_profile": the edit-profile page, over the shell. */
export class ProfileEditRoute extends fixedRoute('/profile/edit_profile') {}

/** "/profile/edit_profile/subscription": the current package, over the shell. */
export class ProfileSubscriptionRoute extends fixedRoute('/profile/edit_profile/subscription') {}

/** "/profile/basic_information": the basic information page, over the shell. */
export class BasicInformationRoute extends fixedRoute('/profile/basic_information') {}

/** "/profile/chart": the weight chart, inside the shell. */
export class ProfileChartRoute extends fixedRoute('/profile/chart') {}

/** "/profile/notification": the notifications, inside the shell. */
export class NotificationRoute extends fixedRoute('/profile/notification') {}

/** "/profile/diseses": the diseases page, inside the shell. */
export class EditDisesesRoute extends fixedRoute('/profile/diseses') {}

/** "/calculator": the calculator list. */
export class CalculatorRoute extends fixedRoute('/calculator') {}

export class CalculatorBMIRoute extends fixedRoute('/calculator/bmi') {}

export class CalculatorBMRRoute extends fixedRoute('/calculator/bmr') {}

export class CalculatorMHRRoute extends fixedRoute('/calculator/mhr') {}

export class CalculatorSleepRoute extends fixedRoute('/calculator/sleep') {}

export class CalculatorWaterRoute extends fixedRoute('/calculator/water') {}

export class CalculatorOrmRoute extends fixedRoute('/calculator/orm') {}

export class CalculatorBiologicAgeRoute extends fixedRoute('/calculator/biologic-age') {}

export class CalculatorMacroRateRoute extends fixedRoute('/calculator/macro-rate') {}

export class CalculatorProteinRoute extends fixedRoute('/calculator/protein') {}

export class CalculatorBodyShapeRoute extends fixedRoute('/calculator/body-shape') {}

export class CalculatorFatIntakeRoute extends fixedRoute('/calculator/fat-intake') {}

/** "/consumption/water": the water tracker. */
export class ConsumptionWaterRoute extends fixedRoute('/consumption/water') {}

/** "/consumption/sleep": the sleep tracker. */
export class ConsumptionSleepRoute extends fixedRoute('/consumption/sleep') {}

/** "/consumption/step": the step tracker. */
export class ConsumptionStepRoute extends fixedRoute('/consumption/step') {}

/** "/consumption/step/counter": the step counter. */
export class ConsumptionStepCounterRoute extends fixedRoute('/consumption/step/counter') {}

/** "/faq": the FAQ. */
export class FaqRoute extends fixedRoute('/faq') {}

/** "/setting": the settings. */
export class SettingRoute extends fixedRoute('/setting') {}

/** "/chat": the coach chat. */
export class ChatRoute extends fixedRoute('/chat') {}

/** "/academy": the academy list. */
export class AcademyRoute extends fixedRoute('/academy') {}

/** "/buy": the package store. */
export class SubscriptionRoute extends fixedRoute('/buy') {}

/** "/restate/diet": the re-take that renews a diet plan. */
export class ReStateDietRoute extends fixedRoute('/restate/diet') {}

/** "/restate/exercise": the re-take that renews an exercise plan. */
export class ReStateExerciseRoute extends fixedRoute('/restate/exercise') {}

/** "/restate/both": the re-take that renews both plans. */
export class ReStateBothRoute extends fixedRoute('/restate/both') {}

/** "/restate/new": the re-take that orders a new plan. */
export class ReStateNewRoute extends fixedRoute('/restate/new') {}

/** "/register/statement/general-question": the general questionnaire. */
export class RegisterGeneralQuestionPageRoute extends fixedRoute(
  '/register/statement/general-question',
) {}

/** "/landing/general-question": the page between the general and the special questions. */
export class LandingGeneralQuestionPageRoute extends fixedRoute('/landing/general-question') {}

/** "/register/statement/special-question": the special questionnaire. */
export class RegisterSpecialQuestionPageRoute extends fixedRoute(
  '/register/statement/special-question',
) {}

/** "/landing": the sales landing page. */
export class LandingPageRoute extends fixedRoute('/landing') {}

/** "/login": the login page. */
export class AuthLoginPageRoute extends fixedRoute('/login') {}

/** "/diet-plan": the diet plans, the history list unless `history` is false. */
export class DietPlanTabRoute extends TypedRoute {
  static readonly path = '/diet-plan';

  constructor(readonly history = true) {
    super();
  }

  static read(args: RouteArguments): DietPlanTabRoute {
    return new DietPlanTabRoute(readBoolQuery(args, 'history', true));
  }

  get location(): string {
    return historyLocation(DietPlanTabRoute.path, this.history);
  }
}

/** "/diet-plan/show/:id": one diet plan, above the diet plan tab. */
export class DietDetailRoute extends TypedRoute {
  static readonly path = '/diet-plan/show/:id';

  constructor(readonly id: number) {
    super();
  }

  static read(args: RouteArguments): DietDetailRoute {
    return new DietDetailRoute(readIntParam(args, 'id'));
  }

  get location(): string {
    return `/diet-plan/show/${segment(this.id)}`;
  }
}

/** "/sport-plan": the exercise plans, the history list unless `history` is false. */
export class SportPlanTabRoute extends TypedRoute {
  static readonly path = '/sport-plan';

  constructor(readonly history = true) {
    super();
  }

  static read(args: RouteArguments): SportPlanTabRoute {
    return new SportPlanTabRoute(readBoolQuery(args, 'history', true));
  }

  get location(): string {
    return historyLocation(SportPlanTabRoute.path, this.history);
  }
}

/** "/sport-plan/show/:id": one exercise plan, above the exercise plan tab. */
export class SportPlanDetailRoute extends TypedRoute {
  static readonly path = '/sport-plan/show/:id';

  constructor(readonly id: number) {
    super();
  }

  static read(args: RouteArguments): SportPlanDetailRoute {
    return new SportPlanDetailRoute(readIntParam(args, 'id'));
  }

  get location(): string {
    return `/sport-plan/show/${segment(this.id)}`;
  }
}

/** "/academy/:id": one academy post. */
export class AcademyDetailRoute extends TypedRoute {
  static readonly path = '/academy/:id';

  constructor(readonly id: number) {
    super();
  }

  static read(args: RouteArguments): AcademyDetailRoute {
    return new AcademyDetailRoute(readIntParam(args, 'id'));
  }

  get location(): string {
    return `/academy/${segment(this.id)}`;
  }
}

/**
 * "/tr/:id": the payment result. The payment gateway opens it from outside
 * the app; `id` is the path text, percent-decoded, as it comes.
 */
export class TransactionPageRoute extends TypedRoute {
  static readonly path = '/tr/:id';

  constructor(readonly id: string) {
    super();
  }

  static read(args: RouteArguments): TransactionPageRoute {
    return new TransactionPageRoute(readTextParam(args, 'id'));
  }

  get location(): string {
    return `/tr/${segment(this.id)}`;
  }
}
