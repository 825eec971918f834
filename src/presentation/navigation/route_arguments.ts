import type {
  AllOrdersModelDataPaging,
  OrderStatus,
} from '@/domain/models/orders/all_orders_model';

/** Route arguments: plain immutable values; routes take exactly these classes. */
export class PassIntArguments {
  constructor(readonly value: number) {}
}

export class PassBoolArguments {
  constructor(readonly value?: boolean | null) {}
}

export class PassStringAndBool {
  constructor(
    readonly data: string,
    readonly flag: boolean,
  ) {}
}

export class PassStringAndInt {
  constructor(
    readonly text: string,
    readonly number: number,
  ) {}
}

export class PassThreeArguments {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly third: unknown,
  ) {}
}

export class PassList {
  constructor(readonly list: readonly string[]) {}
}

export class CmsPageArguments {
  constructor(readonly itemTypeId: unknown) {}
}

export class DeliveryStatusArguments {
  constructor(
    readonly status: OrderStatus | null,
    readonly order: AllOrdersModelDataPaging,
    readonly isFromOrders: boolean = false,
  ) {}
}
