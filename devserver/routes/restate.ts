/*
 * Accepts a signed-in user's new questionnaire answers when a plan is taken again. The handler
 * checks session, body, action and statement in that order and returns at the first failure, so
 * nothing is stored unless all of them pass. A valid request replaces the user's statement and is
 * then appended to a log in the backend state, which restateRequests exposes.
 */
import { unauthorized } from '../auth';
import type { DevBackend, RouteModule } from '../backendTypes';
import { users } from '../users';
import { diseaseIds } from './disease';
import { jsonObjectBody, MALFORMED_BODY } from './kit/body';
import { refuse } from './kit/guard';
import { type StatementAnswers, statementFault } from './statementAnswers';

/** The re-take pages' own paths, which the app sends as "action". */
export const RESTATE_ACTIONS = [
  '/restate/diet',
  '/restate/exercise',
  '/restate/both',
  '/restate/new',
];

export interface RestateRequest {
  user_id: number;
  action: string;
  statement: StatementAnswers;
}

/** Every re-take received since the last reset, oldest first. */
export function restateRequests(backend: DevBackend): RestateRequest[] {
  // This is the live array: the route pushes onto the returned value, so handing out a copy here
  // would lose entries.
  return backend.state.slice('restate', () => [] as RestateRequest[]);
}

export const restateRoutes: RouteModule = ({ v1 }, backend) => {
  v1.post('/new_diet_or_exercise', async (c) => {
    const userId = backend.sessions.userOf(c);
    const user = userId === null ? undefined : users(backend).byId(userId);
    if (!user) return unauthorized(c);
    const body = await jsonObjectBody(c);
    // An unreadable body answers 400, while a readable one with unfit values gets refuse's default
    // status, 422.
    if (!body) return refuse(c, MALFORMED_BODY, 400);
    if (typeof body.action !== 'string' || !RESTATE_ACTIONS.includes(body.action)) {
      return refuse(c, 'نوع درخواست معتبر نیست');
    }
    // Without this check a missing or null statement would still be refused by statementFault, but
    // with the message for invalid answers instead of the one saying they are required.
    if (body.statement === undefined || body.statement === null) {
      return refuse(c, 'اطلاعات پرسشنامه الزامی است');
    }
    const fault = statementFault(body.statement, diseaseIds(backend));
    if (fault) return refuse(c, fault);
    // The cast rests on statementFault having returned null just above.
    const statement = body.statement as StatementAnswers;
    // The user and the log entry share one object, so changing the answers in place later would
    // also change the logged request.
    user.statement = statement;
    restateRequests(backend).push({ user_id: user.id, action: body.action, statement });
    return c.json({
      message:
        body.action === '/restate/new'
          ? 'درخواست برنامه جدید ثبت شد. برای دریافت برنامه، بسته مورد نظر خود را انتخاب کنید'
          : 'درخواست تمدید برنامه ثبت شد و برنامه جدید شما به‌زودی آماده می‌شود',
    });
  });
};
