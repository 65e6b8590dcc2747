/*
 * Answers which questionnaire tabs to show for a given run and plan kind. The two path words
 * select a list of tab keys from the fixture, and each key is then resolved to its full tab
 * record. A session is required, but the result does not depend on which user it belongs to.
 */
import { unauthorized } from '../auth';
import type { DevBackend, RouteModule } from '../backendTypes';
import { refuse } from './kit/guard';

interface StatementTab {
  id: number;
  tab_key: string;
  type: string;
  required: boolean;
  priority: number;
  status: boolean;
  title: string;
}

interface StatementFixture {
  tabs: StatementTab[];
  /** Tab keys per questionnaire run ("register", "renew", "end") and plan kind, in asking order. */
  lists: Record<string, Record<string, string[]>>;
}

function statementTabs(backend: DevBackend): StatementFixture {
  return backend.state.slice('statement', (fixture) => fixture as StatementFixture);
}

export const statementRoutes: RouteModule = ({ v2 }, backend) => {
  v2.get('/statement/:state/:type', (c) => {
    if (backend.sessions.userOf(c) === null) return unauthorized(c);
    const { tabs, lists } = statementTabs(backend);
    const { state, type } = c.req.param();
    // Path words come from the request, so only own keys count. A word such as "constructor" would
    // otherwise reach an inherited member instead of the 404 below.
    const byType = Object.hasOwn(lists, state) ? lists[state] : undefined;
    const keys = byType && Object.hasOwn(byType, type) ? byType[type] : undefined;
    if (!keys) return refuse(c, 'پرسشنامه‌ای با این مشخصات پیدا نشد', 404);
    // The order follows the key list, not the tab table, and a key without a tab record is left
    // out instead of being sent as a gap.
    return c.json({
      tabs: keys.map((key) => tabs.find((tab) => tab.tab_key === key)).filter((tab) => tab),
    });
  });
};
