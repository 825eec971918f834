/*
 * Checks how the invitation answer becomes a ShareAppModel: amount, discount, code and link keep
 * whatever JSON type they came in, while has_share must be a bool. One well-formed answer serves
 * both the exact reading and the run with random damage.
 */
import { ShareAppModel } from '@/domain/models/share/share_app_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const share = {
  status: true,
  data: {
    amount: 25,
    discount: '10%',
    code: 'SARA25',
    has_share: true,
    link: 'https://example.com/invite/SARA25',
  },
};

describe('invitation answer', () => {
  it('reads every key, the loose ones as they came', () => {
    const m = ShareAppModel.fromJson(share);
    expect(m.status).toBe(true);
    expect(m.data).toMatchObject({
      amount: 25,
      discount: '10%',
      code: 'SARA25',
      hasShare: true,
      link: 'https://example.com/invite/SARA25',
    });
  });

  // Neither value is converted: '25.00' stays a text and 7781 stays a number. The absent has_share
  // becomes null and is not an error.
  it('takes a numeric invitation code and a text amount', () => {
    const m = ShareAppModel.fromJson({ status: true, data: { amount: '25.00', code: 7781 } });
    expect(m.data).toMatchObject({ amount: '25.00', code: 7781, hasShare: null });
  });

  it('rejects has_share given as 1', () => {
    expect(() => ShareAppModel.fromJson({ data: { has_share: 1 } })).toThrow(
      expect.objectContaining({ path: '$.data.has_share' }),
    );
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    assertReadsOrRefuses(ShareAppModel.fromJson, share);
  });
});
