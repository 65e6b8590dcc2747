/** The Authorization value of a session token; no token sends "Bearer " alone. */
export function bearerValue(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}
