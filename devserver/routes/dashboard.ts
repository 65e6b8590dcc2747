/*
 * Registers one GET route that answers the home tab in a single object. Each request reads the
 * user's diet, sport, subscription, notification and consumption data through the other route
 * modules, so a change made by their routes shows up in the next answer. The diet part hangs on a
 * chain: the current plan, then today's day in it, then the slots marked done, and a missing link
 * turns the parts built on it into null. Wording, targets and list lengths come from the dashboard
 * fixture, and nothing is written back here.
 */
import type { RouteModule } from '../backendTypes';
import { todayConsumption } from './consumption';
import { currentDietPlan, dayOf, dietData } from './diet';
import { addDays, dateText, today } from './kit/days';
import { authed } from './kit/guard';
import { withMedia } from './media';
import { notificationAnswer, notificationData } from './notification';
import { subscriptionOf, userPackageAnswer } from './package';
import { currentUser } from './profile';
import { currentSportPlan, exercisePlanAnswer, sportData } from './sportPlan';

interface DashboardFixture {
  title: string;
  /**
   * Must be sorted by rising `until`, because the first entry whose bound lies above the hour
   * wins.
   */
  greetings: { until: number; text: string }[];
  afterGreeting: string;
  nutrientTargets: Record<'fat' | 'protein' | 'other', number>;
  notificationCount: number;
  cta: Record<'withPlan' | 'withoutPlan' | 'withoutPackage', Record<string, string>>;
  blog: { title: string; description: string; posts: number };
}

interface AcademyPost {
  id: number;
  title: string;
  thumbnail: string;
  excerpt: string;
}

/** Grams written the way the plans write them ("۳۰ گرم"). */
function grams(text: string): number {
  // Persian digits become Latin ones by their position in the digit string, so "۳۰ گرم" turns into
  // "30 گرم" and parses to 30. Text that does not start with a number gives NaN, which counts as
  // 0.
  const latin = text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  return Number.parseInt(latin, 10) || 0;
}

/** The home tab's summary, put together from the user's plans, trackers and messages (v1). */
export const dashboardRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/profile/dashboard',
    authed(backend, (c, userId) => {
      const fixture = backend.state.fixtures.dashboard as DashboardFixture;
      const user = currentUser(backend, userId);
      const hour = new Date().getHours();
      // With bounds of 12 and 17, hour 12 skips the first entry, since the bound is exclusive, and
      // takes the second. An hour past the last bound gives an empty greeting.
      const greeting = fixture.greetings.find((item) => hour < item.until)?.text ?? '';

      const diet = dietData(backend, userId);
      const plan = currentDietPlan(diet);
      // Undefined both without a current plan and when today lies outside the plan's days.
      const day = plan && dayOf(plan, today());
      const eaten = day ? day.foods.filter((food) => food.is_done) : [];
      // Adds one nutrient over each meal of the eaten slots; open slots add nothing.
      const macro = (key: 'fat' | 'protein' | 'carb') =>
        eaten.reduce(
          (sum, food) => sum + food.meals.reduce((inner, meal) => inner + grams(meal[key]), 0),
          0,
        );
      // Only the percentage is capped: 45 of 60 gives 75, while 90 of 60 gives 100 and still
      // reports 90 as used. The target must be above zero for the division to mean anything.
      const gauge = (used: number, target: number) => ({
        used,
        percent: Math.min(100, Math.round((used / target) * 100)),
      });
      const targets = fixture.nutrientTargets;
      // The first open slot in the day's order, whatever the hour is.
      const next = day?.foods.find((food) => !food.is_done);

      const sport = sportData(backend, userId);
      const sportPlan = currentSportPlan(sport);
      const unread = notificationData(backend, userId).notifications.filter((item) => !item.read);
      const academy = (backend.state.fixtures.academy as { posts: AcademyPost[] }).posts;
      // The subscription is tested first, so a user who still has a plan but no subscription gets
      // the package call to action.
      const cta = !subscriptionOf(backend, userId)
        ? fixture.cta.withoutPackage
        : plan
          ? fixture.cta.withPlan
          : fixture.cta.withoutPlan;

      // Calories eaten are summed per slot, not per meal. The posts' dates are worked out from
      // their position: today for the first, two days ago for the second, four for the third.
      return c.json(
        withMedia(c, {
          active_next_session: sportPlan !== undefined,
          user_package: userPackageAnswer(backend, userId),
          title: fixture.title,
          greeting_on_time: user.first_name ? `${greeting}، ${user.first_name}` : greeting,
          after_greeting: fixture.afterGreeting,
          calories: day
            ? {
                total: day.colories,
                today: eaten.reduce((sum, food) => sum + food.meal_calories, 0),
              }
            : null,
          diet_detail: day
            ? {
                fat: gauge(macro('fat'), targets.fat),
                protein: gauge(macro('protein'), targets.protein),
                other: gauge(macro('carb'), targets.other),
              }
            : null,
          notifications: unread.slice(0, fixture.notificationCount).map(notificationAnswer),
          next_meal:
            plan && next
              ? { title: next.title, meal_id: next.meals[0]?.id ?? null, diet_request_id: plan.id }
              : null,
          cta,
          exercise: sportPlan ? exercisePlanAnswer(sport, sportPlan) : null,
          blog: {
            title: fixture.blog.title,
            description: fixture.blog.description,
            posts: academy.slice(0, fixture.blog.posts).map((post, index) => ({
              image: post.thumbnail,
              title: post.title,
              body: post.excerpt,
              date: dateText(addDays(today(), -index * 2)),
              link: `/academy/${post.id}`,
            })),
          },
          consumption: todayConsumption(backend, userId),
        }),
      );
    }),
  );
};
