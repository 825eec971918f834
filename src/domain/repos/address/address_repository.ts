/*
 * Turns each address operation into one DioHelper request made with the stored token. Operations
 * on a single address first build their path from the id and stop there if none results. Reads
 * convert the response body into a model, while writes hand the response to plainAnswer and leave
 * its body unparsed.
 */
import { EndPoints } from '@/data/endpoints/endpoints';
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { AddressesModel, SingleAddressModel } from '@/domain/models/addresses/addresses_model';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The customer's saved delivery addresses. A missing id sends nothing and yields null. */
export class AddressRepository {
  static async getCustomerAddresses(): Promise<AddressesModel | null> {
    const response = await DioHelper.getData('customer/address/all', {
      loading: false,
      token: STORED_TOKEN,
    });
    // Null here means that no response came. An error thrown by fromJson is not caught, so it
    // rejects the promise.
    return response ? AddressesModel.fromJson(response.data) : null;
  }

  static async getSingleAddress(id: number): Promise<SingleAddressModel | null> {
    const path = EndPoints.address(EndPoints.getSingleAddress, id);
    // Has to come before the request, as DioHelper needs a real path. Callers get the same null as
    // for a call without a response and cannot tell the two apart.
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: true, token: STORED_TOKEN });
    return response ? SingleAddressModel.fromJson(response.data) : null;
  }

  static async addNewAddress(request: AddNewAddressRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('customer/address/store/', {
        body: request,
        loading: true,
        token: STORED_TOKEN,
      }),
    );
  }

  static async updateAddress(
    request: AddNewAddressRequest,
    id: number,
  ): Promise<ApiResponse | null> {
    const path = EndPoints.address(EndPoints.updateAddress, id);
    if (path === null) return null;
    // putData takes the token first and the path second, unlike getData and postData, which take
    // it among the options.
    return plainAnswer(await DioHelper.putData(STORED_TOKEN, path, { body: request }));
  }

  static async changeDefaultAddress(id: number): Promise<ApiResponse | null> {
    const path = EndPoints.address(EndPoints.changeDefaultAddress, id);
    if (path === null) return null;
    return plainAnswer(await DioHelper.putData(STORED_TOKEN, path));
  }

  static async deleteAddress(id: number): Promise<ApiResponse | null> {
    const path = EndPoints.address(EndPoints.deleteAddress, id);
    if (path === null) return null;
    return plainAnswer(await DioHelper.deleteData(STORED_TOKEN, path, { loading: true }));
  }
}
