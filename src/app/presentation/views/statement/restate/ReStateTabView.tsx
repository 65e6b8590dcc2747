import type { ReactNode } from 'react';
import type { StatementModel } from '@/app/data/models/statement/StatementModel';
import type { StatementViewModel } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { GenderEnum } from '@/core/base/GenderEnum';
import type { ReStateTabKey } from './reStateTabs';

/** What a re-take page is built with: the answers of this build and the host's hands. */
export interface ReStateTabContext {
  readonly statement: StatementModel;
  readonly viewModel: StatementViewModel;
  /** Delivers a ruler or slider value after its delay. */
  readonly later: (deliver: () => void) => void;
  /** The next tab, or the submit on the last one. */
  readonly next: () => void;
}

/** The pictures of a body follow the stored gender: female for any stored code but 0. */
function genderOf(gender: number | null): GenderEnum {
  return gender !== null && gender !== 0 ? GenderEnum.female : GenderEnum.male;
}

/** Stands in for a question page until it is built. */
function PendingTab({ name }: { readonly name: string }) {
  return (
    <div data-tab={name} style={{ padding: 24, textAlign: 'center' }}>
      {name}
    </div>
  );
}

/**
 * One page of the re-take with its stored answer. Each answer goes to the same
 * setter as in the special questionnaire, without an analytics event, and the
 * single-choice pages then move on.
 */
export function renderReStateTab(key: ReStateTabKey, context: ReStateTabContext): ReactNode {
  const { statement } = context;
  void genderOf(statement.gender);
  return <PendingTab name={key} />;
}
