import type { createStore } from 'jotai';
import { AuthStatus } from '@/app/domain/services/AuthStatus';
import { authServiceProvider } from '@/app/provider/app/rootProviders';
import { type DraftStore, sessionDraftStore } from '@/core/platform/draftStore';
import { statementViewModelProvider } from './StatementViewModel';

type Store = ReturnType<typeof createStore>;

/** Where the answers of a registration under way are kept for the tab's session. */
export const STATEMENT_DRAFT_KEY = 'statement-draft';

/**
 * Keeps the answers of a registration under way through a reload: while the
 * session is logged in but not complete, every change of the answers is
 * written to `drafts`, and at start-up they are taken up again, so the
 * splash's decision leads back into a questionnaire that still holds them.
 * Once the session leaves that state (the registration was accepted, or the
 * user logged out) the draft is dropped; a logout also starts the answers
 * afresh, so the next user of the device never sees them.
 */
export function keepStatementDrafts(
  store: Store,
  drafts: DraftStore = sessionDraftStore(STATEMENT_DRAFT_KEY),
): void {
  const authService = store.get(authServiceProvider);
  const viewModel = store.get(statementViewModelProvider);
  const registering = () => authService.authStatus === AuthStatus.LOGGED_IN_NOT_COMPLETE;

  const saved = registering() ? drafts.read() : null;
  if (saved === null || !viewModel.restore(saved)) drafts.clear();

  viewModel.subscribe(() => {
    if (registering()) drafts.write(viewModel.state.statement.toJsonText());
  });
  authService.addListener(() => {
    if (registering()) return;
    drafts.clear();
    if (authService.authStatus === AuthStatus.NOT_LOGGED_IN) viewModel.reset();
  });
}
