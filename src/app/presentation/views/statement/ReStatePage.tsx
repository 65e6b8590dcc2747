import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The re-take's mode and plan kind; the questionnaire records bring the full types. */
export type ReStateMode = 'renew' | 'end';
export type ReStatePlanKind = 'diet' | 'exercise' | 'both';

export function ReStatePage({
  state,
  type,
  path,
}: {
  readonly state: ReStateMode;
  readonly type: ReStatePlanKind;
  readonly path: string;
}) {
  return <PlaceholderPage name="ReStatePage" title="سوالات تخصصی" args={{ state, type, path }} />;
}
