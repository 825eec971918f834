/*
 * Describes each address operation as data: the call, the one request it should send and the form
 * of its result. The shared harness runs the table, and a second list covers the calls that get no
 * id. Requests are expected to carry the stored token, not the session's.
 */
import { AddressesModel, SingleAddressModel } from '@/domain/models/addresses/addresses_model';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { AddressRepository } from '@/domain/repos/address/address_repository';
import { STORED, describeRepository, get, type OperationCase } from '@/test_support/repo_harness';

function point(): AddNewAddressRequest {
  return Object.assign(new AddNewAddressRequest(), {
    address: 'الرياض',
    lat: '24.7136',
    long: '46.6753',
  });
}
/**
 * The expected body is text, so key order counts: "long" comes before "lat" although point() sets
 * them the other way round. point() never sets "default"; the 1 comes from the request class.
 */
const pointBody = '{"address":"الرياض","long":"46.6753","lat":"24.7136","default":1}';
/**
 * In an answer "default" is a boolean, whereas the request above sends it as the number 1.
 */
const address = { id: 41, address: 'الرياض', lat: '24.7136', long: '46.6753', default: true };

const cases: OperationCase[] = [
  {
    op: 'getCustomerAddresses',
    // Wrapped in a function so that nothing is sent while this table is being built; the request
    // goes out only when the harness invokes it.
    call: () => AddressRepository.getCustomerAddresses(),
    sent: get('customer/address/all', STORED),
    result: { model: AddressesModel },
    answer: { status: true, data: [address] },
  },
  {
    op: 'getSingleAddress',
    call: () => AddressRepository.getSingleAddress(41),
    sent: get('customer/address/search-address/41', STORED, undefined, true),
    result: { model: SingleAddressModel },
    answer: { status: true, data: address },
  },
  {
    op: 'addNewAddress',
    call: () => AddressRepository.addNewAddress(point()),
    sent: {
      verb: 'POST',
      path: 'customer/address/store/',
      token: STORED,
      loading: true,
      body: pointBody,
      isForm: false,
    },
    result: 'raw',
  },
  {
    op: 'updateAddress',
    call: () => AddressRepository.updateAddress(point(), 41),
    sent: {
      verb: 'PUT',
      path: 'customer/address/update/41',
      token: STORED,
      loading: true,
      body: pointBody,
    },
    result: 'raw',
  },
  {
    op: 'changeDefaultAddress',
    call: () => AddressRepository.changeDefaultAddress(41),
    sent: { verb: 'PUT', path: 'customer/address/set-default/41', token: STORED, loading: true },
    result: 'raw',
  },
  {
    op: 'deleteAddress',
    call: () => AddressRepository.deleteAddress(41),
    sent: { verb: 'DELETE', path: 'customer/address/delete/41', token: STORED, loading: true },
    result: 'raw',
  },
];

/**
 * The cast gets a null past the `number` parameter, to reach the runtime check that the signature
 * hides.
 */
const noId = null as unknown as number;

describeRepository('AddressRepository', cases, {
  withoutId: [
    ['getSingleAddress without an id', () => AddressRepository.getSingleAddress(noId)],
    ['updateAddress without an id', () => AddressRepository.updateAddress(point(), noId)],
    ['changeDefaultAddress without an id', () => AddressRepository.changeDefaultAddress(noId)],
    ['deleteAddress without an id', () => AddressRepository.deleteAddress(noId)],
  ],
});
