/*
 * Runs the draft keeper against a real auth service and view model, with in-memory stores in place
 * of the browser's. Each case starts a run with a stored login status and perhaps a leftover
 * draft, then changes answers or the session and looks at both the draft text and the view model.
 * A draft may exist only while the user is logged in with registration incomplete, and the cases
 * cover the ways into and out of that state.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/app/data/models/user/UserModel';
import { SessionKeys } from '@/app/domain/services/AuthService';
import { AuthStatus, authStatusStoredForm } from '@/app/domain/services/AuthStatus';
import { authServiceProvider, sessionStoreProvider } from '@/app/provider/app/rootProviders';
import { memoryDraftStore } from '@/core/platform/draftStore';
import { loadPreferences, memoryPreferencesBackend } from '@/core/platform/preferencesStore';
import { memoryProtectedStore } from '@/core/platform/protectedStore';
import { loadSessionStore } from '@/core/platform/sessionStore';
import { StatementViewModel, statementViewModelProvider } from './StatementViewModel';
import { keepStatementDrafts } from './statementDrafts';

/** A run started with the stored status and, maybe, a draft left by the tab before a reload. */
async function start(status: AuthStatus | null, draft: string | null = null) {
  // A null status leaves the preferences empty, as on a device where nobody has logged in yet.
  const stored: Record<string, string> =
    status === null ? {} : { [SessionKeys.userState]: authStatusStoredForm(status) };
  const preferences = await loadPreferences(memoryPreferencesBackend(stored));
  const store = createStore();
  // The session has to be in the store before keepStatementDrafts runs, since that reads the login
  // status straight away to decide the draft's fate.
  store.set(sessionStoreProvider, await loadSessionStore(preferences, memoryProtectedStore()));
  const drafts = memoryDraftStore(draft);
  keepStatementDrafts(store, drafts);
  return {
    drafts,
    viewModel: store.get(statementViewModelProvider),
    authService: store.get(authServiceProvider),
  };
}

/**
 * The target comes last because setTall would overwrite it. For 175 cm the derived target is 67
 * (22 × 1.75² = 67.375), so 80.5 survives only if the draft is restored as written.
 */
const answered = () => {
  const viewModel = new StatementViewModel();
  viewModel.genderSelect(1);
  viewModel.goalSelect(1);
  viewModel.setTall(175);
  viewModel.setTargetWeight(80.5);
  return viewModel.state.statement.toJsonText();
};

const USER = UserModel.fromJson({ id: 5, first_name: '', last_name: '', avatar: '', session: '' });

describe('keepStatementDrafts', () => {
  it('takes up the answers of a registration under way and keeps every change', async () => {
    const { drafts, viewModel } = await start(AuthStatus.LOGGED_IN_NOT_COMPLETE, answered());
    expect(viewModel.state.statement.toJsonText()).toBe(answered());
    viewModel.setHabits([0, 2]);
    // The draft is written synchronously within the setter call, so there is nothing to wait for.
    expect(drafts.text).toBe(viewModel.state.statement.toJsonText());
    expect(drafts.text).toContain('"habits":[0,2]');
  });

  // In these three states the keeper does not even read the draft; it clears it at start-up.
  it.each([
    ['no session', null],
    ['a complete registration', AuthStatus.LOGGED_IN],
    ['a logout', AuthStatus.NOT_LOGGED_IN],
  ] as const)('after %s takes up no draft, drops it and keeps none', async (_, status) => {
    const { drafts, viewModel } = await start(status, answered());
    expect(viewModel.state.statement.gender).toBeNull();
    expect(drafts.text).toBeNull();
    viewModel.genderSelect(0);
    // The keeper still listens to the answers here, but checks the status at every change and so
    // writes nothing.
    expect(drafts.text).toBeNull();
  });

  it('drops a draft that is no set of answers and starts from the defaults', async () => {
    // The text breaks off in mid-object, so restore returns false and the keeper clears it,
    // although the status alone would have allowed a draft.
    const { drafts, viewModel } = await start(AuthStatus.LOGGED_IN_NOT_COMPLETE, '{"gender":');
    expect(drafts.text).toBeNull();
    expect(viewModel.state.statement.toJsonText()).toBe(
      new StatementViewModel().state.statement.toJsonText(),
    );
  });

  it('keeps a new user’s answers from the login on, and drops them once the registration is accepted', async () => {
    const { drafts, viewModel, authService } = await start(null);
    // The status changes after the keeper has started, so it must be looked up at each change and
    // not remembered from start-up.
    authService.login({ user: USER, token: 't', registrationComplete: false });
    viewModel.genderSelect(1);
    expect(drafts.text).toContain('"gender":1');
    authService.registerComplete();
    expect(drafts.text).toBeNull();
    // The answers stay for the rest of the run, as they were sent.
    expect(viewModel.state.statement.gender).toBe(1);
    // A change made after acceptance must not bring the draft back.
    viewModel.genderSelect(0);
    expect(drafts.text).toBeNull();
  });

  it('drops the draft and the answers at logout, so the next user starts afresh', async () => {
    const { drafts, viewModel, authService } = await start(
      AuthStatus.LOGGED_IN_NOT_COMPLETE,
      answered(),
    );
    authService.logout();
    // The reset at logout notifies the draft writer as well; the status has already changed by
    // then, so the default answers are not written as a new draft.
    expect(drafts.text).toBeNull();
    expect(viewModel.state.statement.gender).toBeNull();
    authService.login({ user: USER, token: 'u', registrationComplete: false });
    expect(viewModel.state.statement.gender).toBeNull();
  });
});
