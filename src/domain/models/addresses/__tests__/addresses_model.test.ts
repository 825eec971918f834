/*
 * Checks that address answers turn into model objects, and that a value of the wrong type is
 * refused with the path of the key at fault. The fixtures use the server's key names, while the
 * expectations use the model's field names, so a wrong mapping between the two shows up here. The
 * last test damages the same fixtures at random.
 */
import { JsonParseError } from '@/domain/json/json_reader';
import {
  AddressesData,
  AddressesModel,
  SingleAddressModel,
} from '@/domain/models/addresses/addresses_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const home = {
  id: 41,
  address: 'حي النرجس، الرياض',
  type: 1,
  build_number: '7421',
  street: 'شارع الأمير محمد',
  unit_number: 3,
  unit_floor: 2,
  lat: '24.7136',
  long: '46.6753',
  default: true,
};
/**
 * The null unit number covers a key that is present but holds null, next to a home address with
 * every key filled.
 */
const office = { ...home, id: 42, type: 2, default: false, unit_number: null };
const book = { status: true, data: [home, office] };

describe('address answers', () => {
  it('reads the address book in the server order with every key', () => {
    const m = AddressesModel.fromJson(book);
    expect(m.status).toBe(true);
    expect(m.data).toHaveLength(2);
    expect(m.data![0]).toEqual(
      Object.assign(new AddressesData(), {
        id: 41,
        address: 'حي النرجس، الرياض',
        type: 1,
        buildNumber: '7421',
        street: 'شارع الأمير محمد',
        unitNumber: 3,
        unitFloor: 2,
        lat: '24.7136',
        long: '46.6753',
        default: true,
      }),
    );
    expect(m.data![1]).toMatchObject({ id: 42, type: 2, default: false, unitNumber: null });
  });

  it('reads a single address', () => {
    const m = SingleAddressModel.fromJson({ status: true, data: home });
    expect(m.data).toBeInstanceOf(AddressesData);
    expect(m.data).toMatchObject({ id: 41, lat: '24.7136', long: '46.6753' });
  });

  // An empty list must stay an empty list, while absent and null data both become null, so callers
  // can tell "no addresses" from "no list".
  it.each([
    ['an empty list', { status: true, data: [] }, []],
    ['no data', { status: true }, null],
    ['null data', { status: true, data: null }, null],
  ])('keeps %s as it came', (_, json, expected) => {
    expect(AddressesModel.fromJson(json).data).toEqual(expected);
  });

  // The bad address is the only element, hence data[0] in each path. No value is converted: the
  // text "3" is not taken for the number 3, nor 1 for true.
  it.each([
    ['unit_number as text', { ...home, unit_number: '3' }, '$.data[0].unit_number'],
    ['lat as a number', { ...home, lat: 24.7 }, '$.data[0].lat'],
    ['default as 1', { ...home, default: 1 }, '$.data[0].default'],
  ])('rejects %s with its key path', (_, address, path) => {
    expect(() => AddressesModel.fromJson({ status: true, data: [address] })).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('rejects a list element that is not an object', () => {
    expect(() => AddressesModel.fromJson({ data: [home, 'x'] })).toThrow(JsonParseError);
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    // The parser can be passed without its class because fromJson refers to the class by name and
    // not through "this".
    assertReadsOrRefuses(AddressesModel.fromJson, book);
    assertReadsOrRefuses(SingleAddressModel.fromJson, { status: true, data: home });
  });
});
