/**
 * Base of the use cases that keep state. `data` has no initial value: reading it
 * before the use case set it is a programming error and fails the caller.
 */
export abstract class UseCase<T> {
  #data: { value: T } | null = null;

  get data(): T {
    if (this.#data === null)
      throw new Error(`${this.constructor.name}.data read before it was set`);
    return this.#data.value;
  }

  set data(value: T) {
    this.#data = { value };
  }
}
