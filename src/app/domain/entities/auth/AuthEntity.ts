import { UserModel } from '@/app/data/models/user/UserModel';
import { defineRecord, json, type RecordType, state } from '@/core/base/records/defineRecord';
import { kind } from '@/core/base/records/kinds';

/**
 * The verify answer and, at once, the state of the login flow. The token is
 * shown as "***" in the text form so the entity can't leak it into a log.
 */
export const AuthEntity = defineRecord('AuthEntity', {
  mobile: state(kind.text, ''),
  user: json('user', kind.nullable(UserModel)),
  isOldUser: json('is_old_user', kind.bool, { default: false }),
  registrationIsComplete: json('registration_is_complete', kind.nullable(kind.bool), {
    default: false,
  }),
  token: json('token', kind.nullable(kind.text), { secret: true }),
  loadingStateSendMobile: state(kind.loadingState, 'none'),
  loadingStateSendCode: state(kind.loadingState, 'none'),
  serverMessage: json('message', kind.nullable(kind.text)),
  activeTab: state(kind.int, 0),
});
export type AuthEntity = RecordType<typeof AuthEntity>;
