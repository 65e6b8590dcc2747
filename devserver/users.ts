import type { DevBackend } from './backendTypes';

/** A user as the development backend keeps it; the keys match the API's user record. */
export interface DevUser {
  id: number;
  mobile: string;
  first_name: string;
  last_name: string;
  avatar: string;
  session: string;
  registration_is_complete: boolean;
  /** The questionnaire answers last sent (registration or re-take), as the API's object. */
  statement: Record<string, unknown> | null;
}

export interface UserStore {
  all(): DevUser[];
  byId(id: number): DevUser | undefined;
  byMobile(mobile: string): DevUser | undefined;
  /** A new user for a number the backend has not seen; registration not complete. */
  create(mobile: string): DevUser;
}

/** The users slice, seeded from fixtures/users.json. */
export function users(backend: DevBackend): UserStore {
  const list = backend.state.slice('users', (fixture) => (fixture ?? []) as DevUser[]);
  return {
    all: () => list,
    byId: (id) => list.find((user) => user.id === id),
    byMobile: (mobile) => list.find((user) => user.mobile === mobile),
    create(mobile) {
      const user: DevUser = {
        id: Math.max(100, ...list.map((other) => other.id)) + 1,
        mobile,
        first_name: '',
        last_name: '',
        avatar: '',
        session: crypto.randomUUID(),
        registration_is_complete: false,
        statement: null,
      };
      list.push(user);
      return user;
    },
  };
}
