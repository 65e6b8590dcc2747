/**
 * An enum that crosses JSON: its members are their own JSON texts, letter case
 * included, in declaration order.
 */
export interface EnumType<M extends string> {
  readonly name: string;
  readonly members: readonly M[];
  has(value: string): value is M;
}

export function defineEnum<const M extends string>(
  name: string,
  members: readonly M[],
): EnumType<M> {
  const known = new Set<string>(members);
  return { name, members, has: (value): value is M => known.has(value) };
}

/** The failure text of an unknown member: "`image` is not one of the supported values: text, file". */
export function enumMessage(type: EnumType<string>, value: unknown): string {
  const shown =
    typeof value === 'string'
      ? value
      : typeof value === 'object' && value !== null
        ? JSON.stringify(value)
        : String(value);
  return `\`${shown}\` is not one of the supported values: ${type.members.join(', ')}`;
}
