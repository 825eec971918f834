/*
 * Tests the reading of a wallet page: the movements, the paging block, and the path reported when
 * a value has the wrong type. The full page serves the good reading and the damage run, while the
 * refusals mostly use a small page with one altered movement.
 */
import { parseJson } from '@/core/json/json_text';
import { Meta } from '@/domain/models/meta/meta';
import {
  ModelData,
  TransacionsData,
  TransactionsModel,
} from '@/domain/models/wallet/transactions_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const movement = {
  id: 77,
  transaction_uuid: '5b0c9c1e-2f4a-4f0e-9d7e-1c2b3a4d5e6f',
  transaction_id: 'TX-77',
  type: 'deposit',
  amount: '50.00',
  created_at: '2024-03-02 18:40',
  transaction_ref: 'REF-991',
  order_type: 'wallet',
};
const page = {
  status: true,
  data: {
    data: [movement, { ...movement, id: 78, amount: '-20.00', type: 'withdraw' }],
    links: { first: 'https://api.example.com/wallet/transactions?page=1', next: null },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 3,
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      path: 'https://api.example.com/wallet/transactions',
      per_page: 2,
      to: 2,
      total: 6,
    },
  },
};

/**
 * Puts a single movement with the given keys overwritten into an otherwise good answer. The
 * changed value therefore sits at index 0, and withMovement({ amount: 50 }) must fail at
 * $.data.data[0].amount.
 */
function withMovement(change: Record<string, unknown>): unknown {
  return { status: true, data: { data: [{ ...movement, ...change }] } };
}

describe('wallet page answer', () => {
  it('reads the movements and the paging block', () => {
    const m = TransactionsModel.fromJson(page);
    expect(m.data).toBeInstanceOf(TransacionsData);
    // The expected rows carry two fields only. Had the reader kept the id, type or references of a
    // movement, toEqual would fail on the extra keys.
    expect(m.data!.data).toEqual([
      Object.assign(new ModelData(), { amount: '50.00', createdAt: '2024-03-02 18:40' }),
      Object.assign(new ModelData(), { amount: '-20.00', createdAt: '2024-03-02 18:40' }),
    ]);
    expect(m.data!.meta).toBeInstanceOf(Meta);
    expect(m.data!.meta).toMatchObject({ currentPage: 1, lastPage: 3, total: 6 });
    // These are the links inside meta, which are kept; the links object beside meta is checked and
    // then dropped.
    expect(m.data!.meta!.links).toHaveLength(1);
  });

  it('reads a page without paging block or links', () => {
    // An empty list stays an empty list, while the absent paging block becomes null.
    const m = TransactionsModel.fromJson({ status: true, data: { data: [] } });
    expect(m.data).toMatchObject({ data: [], meta: null });
  });

  // The ids, order_type, links and status never reach the model, yet a wrong type in one of them
  // rejects the whole page.
  it.each([
    ['amount as a number', withMovement({ amount: 50 }), '$.data.data[0].amount'],
    ['a tested id as text', withMovement({ id: '77' }), '$.data.data[0].id'],
    [
      'a tested uuid as a number',
      withMovement({ transaction_uuid: 5 }),
      '$.data.data[0].transaction_uuid',
    ],
    [
      'a tested order_type as a bool',
      withMovement({ order_type: true }),
      '$.data.data[0].order_type',
    ],
    ['links as a list', { data: { data: [], links: [] } }, '$.data.links'],
    ['status as the text "true"', { status: 'true' }, '$.status'],
  ])('rejects %s', (_, json, path) => {
    expect(() => TransactionsModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('rejects a last_page written with a fraction', () => {
    // The page count is given as JSON text so that 3.0 keeps its written fraction; in an object
    // literal it would be the valid integer 3.
    const json = parseJson('{"status":true,"data":{"data":[],"meta":{"last_page":3.0}}}');
    expect(() => TransactionsModel.fromJson(json)).toThrow(
      expect.objectContaining({ path: '$.data.meta.last_page' }),
    );
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    assertReadsOrRefuses(TransactionsModel.fromJson, page);
  });
});
