/** Result of one repository operation: the value, or a message ready to show. */
export type AppResponse<T> = AppResponseSuccess<T> | AppResponseError<T>;

export class AppResponseSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class AppResponseError<T> {
  readonly kind = 'error' as const;
  // The phantom type keeps an error assignable only to responses of the same T.
  declare readonly _type?: T;
  constructor(readonly message: string) {}
}
