/*
 * Answers the profile's weight chart from fixture data chosen by user id. The route wraps a seed
 * function in perUser, and that function builds the complete answer, turning day offsets into date
 * text relative to today.
 */
import type { RouteModule } from '../backendTypes';
import { addDays, dateText, today } from './kit/days';
import { authed } from './kit/guard';
import { perUser } from './kit/perUser';

interface ChartFixture {
  users: Record<
    string,
    {
      title: string;
      sub_title: string;
      chart_data: { label: string; value: number }[];
      target_weight: number;
      start_weight: number;
      /**
       * Days added to today, so a negative offset lies in the past: -30 gives a start date thirty
       * days ago. endOffset works the same way.
       */
      startOffset: number;
      endOffset: number;
      description: string;
    }
  >;
  empty: { title: string; sub_title: string; description: string };
}

/** The weight chart of the profile (v1). */
export const chartRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/profile/dashboard/weight/chart',
    authed(backend, (c, userId) =>
      c.json(
        perUser(backend, 'chart', userId, (fixture: ChartFixture) => {
          const chart = fixture.users[String(userId)];
          // A user without a chart still gets a successful answer with the same keys. status:
          // false marks it, the numbers and dates are null, and the texts come from the fixture's
          // empty entry.
          if (!chart) {
            return {
              status: false,
              title: fixture.empty.title,
              sub_title: fixture.empty.sub_title,
              chart_data: [],
              target_weight: null,
              start_weight: null,
              end_date: null,
              start_date: null,
              description: fixture.empty.description,
            };
          }
          return {
            status: true,
            title: chart.title,
            sub_title: chart.sub_title,
            chart_data: chart.chart_data,
            target_weight: chart.target_weight,
            start_weight: chart.start_weight,
            end_date: dateText(addDays(today(), chart.endOffset)),
            start_date: dateText(addDays(today(), chart.startOffset)),
            description: chart.description,
          };
        }),
      ),
    ),
  );
};
