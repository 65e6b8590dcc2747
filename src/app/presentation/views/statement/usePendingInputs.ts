import { useMemo, useRef } from 'react';
import type { CommitPending, PendingInputs } from './tabs/questionTab';

/** The open tab's inputs that the user sees but has not reported yet. */
export function usePendingInputs(): PendingInputs & { commitAll(): boolean } {
  const commits = useRef(new Set<CommitPending>());
  return useMemo(
    () => ({
      register(commit: CommitPending) {
        commits.current.add(commit);
        return () => {
          commits.current.delete(commit);
        };
      },
      commitAll: () => [...commits.current].every((commit) => commit()),
    }),
    [],
  );
}
