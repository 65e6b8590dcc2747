/*
 * Checks how four record types read, write, compare and print themselves, with no server or store
 * involved. Records are built with `fromJson` or `create` and then judged by their JSON text, by
 * `equals` or by `String`. Input that does not fit must throw `RecordReadError`, so a field whose
 * kind becomes looser or stricter shows up here. `userJson` is shared by the user and the auth
 * tests, which spread it into new objects and leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AuthEntity } from '@/app/domain/entities/auth/AuthEntity';
import { RecordReadError } from '@/core/base/records/RecordReadError';
import { Paginate } from './Paginate';
import { UserPackage } from './UserPackage';
import { UserModel } from './user/UserModel';

const userJson = { id: 12, first_name: 'علی', last_name: 'رضایی', avatar: 'a.png', session: 's' };

describe('UserModel', () => {
  it('writes its five keys in order and reads them back as an equal record', () => {
    const user = UserModel.fromJson(userJson);
    // Comparing the text and not a parsed object pins the key order, and shows that Persian
    // letters are written unescaped.
    expect(user.toJsonText()).toBe(
      '{"id":12,"first_name":"علی","last_name":"رضایی","avatar":"a.png","session":"s"}',
    );
    expect(UserModel.fromJsonText(user.toJsonText()).equals(user)).toBe(true);
  });

  it.each(['id', 'first_name', 'last_name', 'avatar', 'session'])(
    'fails without "%s" or with null there',
    (key) => {
      // The computed key is taken out and `rest` keeps the other four, so only the missing key can
      // cause the failure.
      const { [key as keyof typeof userJson]: _, ...rest } = userJson;
      expect(() => UserModel.fromJson(rest)).toThrow(RecordReadError);
      expect(() => UserModel.fromJson({ ...userJson, [key]: null })).toThrow(RecordReadError);
    },
  );
});

describe('AuthEntity', () => {
  it('reads a verify answer holding only a token and a null user', () => {
    const entity = AuthEntity.fromJson({ token: 'tok', user: null });
    expect(entity.token).toBe('tok');
    expect(entity.user).toBeNull();
    expect(entity.isOldUser).toBe(false);
    expect(entity.registrationIsComplete).toBe(false);
    expect(entity.serverMessage).toBeNull();
    // The mobile, the tab and the loading states are no JSON fields, so a record that was just
    // read holds their defaults.
    expect(entity.mobile).toBe('');
    expect(entity.activeTab).toBe(0);
    expect(entity.loadingStateSendCode).toBe('none');
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['true', true, true],
  ])('reads "registration_is_complete" %s as %s', (_, value, expected) => {
    // The "absent" row sets the key to undefined, which the reader must treat like a key that is
    // not there.
    expect(AuthEntity.fromJson({ registration_is_complete: value }).registrationIsComplete).toBe(
      expected,
    );
  });

  it('reads a user id of 12.0 as 12 and the server message under "message"', () => {
    const entity = AuthEntity.fromJson({ user: { ...userJson, id: 12.0 }, message: 'خطا' });
    expect(entity.user?.id).toBe(12);
    expect(entity.serverMessage).toBe('خطا');
  });

  it('fails as a whole when its user is incomplete', () => {
    // The nested user lacks its name, avatar and session; the error passes up, so no entity with a
    // half-read or null user comes out.
    expect(() => AuthEntity.fromJson({ token: 't', user: { id: 1 } })).toThrow(RecordReadError);
  });

  it('writes only its JSON fields, in order', () => {
    // `mobile` and `activeTab` get values other than their defaults, so they would be noticed if
    // they slipped into the JSON text.
    const entity = AuthEntity.create({ mobile: '0912', token: 't', activeTab: 1 });
    expect(entity.toJsonText()).toBe(
      '{"user":null,"is_old_user":false,"registration_is_complete":false,"token":"t","message":null}',
    );
  });

  it('keeps the token out of its text form', () => {
    const entity = AuthEntity.create({ token: 'secret-token' });
    expect(String(entity)).not.toContain('secret-token');
    expect(String(entity)).toBe(
      'AuthEntity(mobile: , user: null, isOldUser: false, registrationIsComplete: false, token: ***, ' +
        'loadingStateSendMobile: LoadingState.none, loadingStateSendCode: LoadingState.none, ' +
        'serverMessage: null, activeTab: 0)',
    );
  });

  it('moves the login flow on by copy-with', () => {
    const start = AuthEntity.create({ token: '' });
    const sent = start.copyWith({ activeTab: 1, loadingStateSendMobile: 'complete' });
    expect(sent.equals(start)).toBe(false);
    // Undoing both changes gives a record equal to the first one, so equality goes by values and
    // includes the fields that are not in JSON.
    expect(sent.copyWith({ activeTab: 0, loadingStateSendMobile: 'none' }).equals(start)).toBe(
      true,
    );
    // A null given to `copyWith` clears the field; it does not mean "keep the old value".
    expect(
      start.copyWith({ serverMessage: 'x' }).copyWith({ serverMessage: null }).equals(start),
    ).toBe(true);
  });
});

describe('UserPackage', () => {
  const json = {
    id: 1,
    package_name: 'طلایی',
    package_type: 2,
    start_at: '1403/01/01',
    end_at: '1403/02/01',
    type: 'x',
    package_length: 30,
    package_past_days: 10,
    package_remaining_days: 20,
    type_id: 3,
  };

  it('counts packages differing only in the package type as equal, with the same hash', () => {
    const a = UserPackage.fromJson(json);
    const b = UserPackage.fromJson({ ...json, package_type: 9 });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, so `package_type` (2 against 9) has to be left out of both;
    // `type_id` (3 against 4) still counts.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(UserPackage.fromJson({ ...json, type_id: 4 }))).toBe(false);
  });

  it('shows every field but the package type', () => {
    expect(String(UserPackage.fromJson(json))).toBe(
      'UserPackage(id: 1, packageName: طلایی, startAt: 1403/01/01, endAt: 1403/02/01, type: x, ' +
        'packageLength: 30, packagePastDays: 10, packageRemainingDays: 20, typeId: 3)',
    );
  });

  it('reads an empty object and fails only on a wrong type', () => {
    expect(UserPackage.fromJson({}).toJsonText()).toBe(
      '{"id":null,"package_name":null,"package_type":null,"start_at":null,"end_at":null,' +
        '"type":null,"package_length":null,"package_past_days":null,"package_remaining_days":null,' +
        '"type_id":null}',
    );
    // Missing keys are read as null, but the text '30' is not converted to a number.
    expect(() => UserPackage.fromJson({ package_length: '30' })).toThrow(RecordReadError);
  });
});

describe('Paginate', () => {
  const block = { current_page: 1, per_page: 10, total: 0, last_page: 1 };

  it('reads a block and shows it', () => {
    expect(String(Paginate.fromJson(block))).toBe(
      'Paginate(currentPage: 1, perPage: 10, total: 0, lastPage: 1)',
    );
  });

  // Unlike `UserPackage`, the page block has no optional number: a missing key, a null and a
  // number written as text each fail.
  it.each([
    ['without "total"', { current_page: 1, per_page: 10, last_page: 1 }],
    ['with a null page', { ...block, current_page: null }],
    ['with text for a number', { ...block, per_page: '10' }],
  ])('fails %s', (_, input) => {
    expect(() => Paginate.fromJson(input)).toThrow(RecordReadError);
  });
});
