import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementTabEntity } from '@/app/domain/entities/statement/StatementTabEntity';
import type { StatementTabState } from '@/app/domain/entities/statement/StatementTabState';
import { SERVER_TAB_KEYS, type ServerTabKey, TRAINING_DAYS_TAB } from '../special/specialTabKeys';

/** Every page the re-take can show: its own four and the server's. */
export type ReStateTabKey =
  | 'diet_plan'
  | 'weight'
  | 'target_weight'
  | 'target_plan'
  | ServerTabKey
  | typeof TRAINING_DAYS_TAB;

export interface ReStateTab {
  readonly key: ReStateTabKey;
  /** The page brings its own button to move on, so the re-take hides its next button. */
  readonly ownNextButton: boolean;
}

/** The pages whose own "next" button reports the answer. */
const OWN_NEXT_BUTTON: ReadonlySet<ReStateTabKey> = new Set([
  'body_fat',
  'weaknesses_body',
  'diseases',
  'food_restriction',
  'habits',
]);

const isServerTabKey = (key: string | null): key is ServerTabKey =>
  key !== null && (SERVER_TAB_KEYS as readonly string[]).includes(key);

/**
 * The pages of a re-take for the answers as they stand: after a plan ended,
 * goal and weights and plan type first; always the weight; then the server's
 * questions in its order (keys without a page skipped); and the training days
 * for exercise plans (20, or 30, which an absent plan type counts as).
 */
export function reStateTabList(
  entity: StatementTabEntity,
  state: StatementTabState,
  statement: StatementModel,
): readonly ReStateTab[] {
  const kind = statement.targetPlan ?? 30;
  const keys: ReStateTabKey[] = [];
  if (state === 'end') keys.push('diet_plan');
  keys.push('weight');
  if (state === 'end') keys.push('target_weight', 'target_plan');
  for (const tab of entity.tabs ?? []) {
    if (isServerTabKey(tab.tabKey)) keys.push(tab.tabKey);
  }
  if (kind === 20 || kind === 30) keys.push(TRAINING_DAYS_TAB);
  return keys.map((key) => ({ key, ownNextButton: OWN_NEXT_BUTTON.has(key) }));
}
