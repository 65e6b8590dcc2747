import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The kind of questionnaire run; the questionnaire records bring the full type. */
export type GeneralStatementState = 'register';

export function GeneralStatement({ state }: { readonly state: GeneralStatementState }) {
  return <PlaceholderPage name="GeneralStatement" title="سوالات عمومی" args={{ state }} />;
}
