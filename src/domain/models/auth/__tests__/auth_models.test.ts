/*
 * Checks the two sign-in answers against fixed bodies, one announcing a sent code and one carrying
 * a token and customer. Variations of those bodies then show which gaps read as null and which
 * types are refused with a key path. Both readers and their bodies finally go to the fuzz helper.
 */
import { AuthModel, AuthModelData, AuthUser } from '@/domain/models/auth/auth_model';
import { VerifyModel } from '@/domain/models/auth/verify_model';
import { sara } from '@/test_support/customer_fixture';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const codeSent = { status: true, data: { message: 'تم إرسال الكود', code: 482913 } };

const user = sara;
const verified = { status: true, data: { token: '17|tok', user } };

describe('sign-in answers', () => {
  it('reads the code-sent answer without keeping the one-time code anywhere', () => {
    const m = VerifyModel.fromJson(codeSent);
    expect(m.status).toBe(true);
    expect(m.data?.message).toBe('تم إرسال الكود');
    // Searching the serialized model finds the code under whatever key or depth it might be kept.
    expect(JSON.stringify(m)).not.toContain('482913');
    expect(Object.keys(m.data!)).toEqual(['message']);
  });

  it('does not fail on whatever type the one-time code comes in', () => {
    // The code key is never read, so even an object or a list under it cannot raise a type error.
    for (const code of ['482913', 482913, { v: 1 }, [1]]) {
      expect(() =>
        VerifyModel.fromJson({ status: true, data: { message: 'm', code } }),
      ).not.toThrow();
    }
  });

  it('reads the verified answer with its token and customer', () => {
    const m = AuthModel.fromJson(verified);
    expect(m.status).toBe(true);
    expect(m.data).toBeInstanceOf(AuthModelData);
    expect(m.data?.token).toBe('17|tok');
    expect(m.data?.user).toEqual(Object.assign(new AuthUser(), user));
  });

  it('leaves the token empty when the accepted answer lacks it', () => {
    // Without data the whole part is null; with data but no token only the token is, so callers
    // must test both levels.
    expect(AuthModel.fromJson({ status: true }).data).toBeNull();
    expect(AuthModel.fromJson({ status: true, data: { user } }).data?.token).toBeNull();
  });

  it.each([
    ['status as the text "true"', { status: 'true', data: verified.data }, '$.status'],
    ['a numeric token', { status: true, data: { token: 17 } }, '$.data.token'],
    ['a text user id', { status: true, data: { user: { ...user, id: '9' } } }, '$.data.user.id'],
  ])('rejects %s', (_, json, path) => {
    expect(() => AuthModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    assertReadsOrRefuses(VerifyModel.fromJson, codeSent);
    assertReadsOrRefuses(AuthModel.fromJson, verified);
  });
});
