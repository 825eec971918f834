/*
 * Checks ProfileModel.fromJson both on a ready-made object and on raw JSON text. The cases that
 * turn on how a number is spelled go through parseJson, because the spelling decides whether an
 * integer key is accepted, while the wallet takes whatever arrives.
 */
import { parseJson } from '@/core/json/json_text';
import { ProfileModel, ProfileModelData } from '@/domain/models/profile/profile_model';
import { sara } from '@/test_support/customer_fixture';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const profile = {
  status: true,
  data: { ...sara, wallet: 150 },
};

describe('profile answer', () => {
  it('reads every key', () => {
    const m = ProfileModel.fromJson(profile);
    expect(m.status).toBe(true);
    expect(m.data).toEqual(Object.assign(new ProfileModelData(), { ...sara, wallet: 150 }));
  });

  it.each([
    ['a fractional number', '12.5', 12.5],
    ['a text', '"12.5"', '12.5'],
    ['a whole number written with a fraction', '12.0', 12],
    ['null', 'null', null],
  ])('keeps a wallet given as %s unchanged', (_, wallet, expected) => {
    const json = parseJson(`{"status":true,"data":{"id":9,"wallet":${wallet}}}`);
    expect(ProfileModel.fromJson(json).data?.wallet).toStrictEqual(expected);
  });

  it('rejects an id written with a fraction', () => {
    // The input has to be text: as a JavaScript literal 9.0 is the same value as 9, so the
    // fraction that makes the id fail would be gone before the reader saw it.
    const json = parseJson('{"status":true,"data":{"id":9.0}}');
    expect(() => ProfileModel.fromJson(json)).toThrow(
      expect.objectContaining({ path: '$.data.id' }),
    );
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    assertReadsOrRefuses(ProfileModel.fromJson, profile);
  });
});
