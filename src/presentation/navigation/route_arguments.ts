/*
 * Holds the values handed to a route when it is opened, one small class per shape of argument. The
 * constructors only store what they get: nothing is checked, converted or copied.
 */
import type {
  AllOrdersModelDataPaging,
  OrderStatus,
} from '@/domain/models/orders/all_orders_model';

/**
 * Route arguments: plain immutable values; routes take exactly these classes. Each carries a
 * private brand, so one class never passes for another of the same shape.
 */
export class PassIntArguments {
  private readonly brand = 'PassIntArguments';
  constructor(readonly value: number) {}
}

export class PassBoolArguments {
  private readonly brand = 'PassBoolArguments';
  /**
   * An omitted value reads as undefined, so the receiver has to tell three cases apart from true:
   * false, null and undefined.
   */
  constructor(readonly value?: boolean | null) {}
}

export class PassStringAndBool {
  private readonly brand = 'PassStringAndBool';
  constructor(
    readonly data: string,
    readonly flag: boolean,
  ) {}
}

export class PassStringAndInt {
  private readonly brand = 'PassStringAndInt';
  constructor(
    readonly text: string,
    readonly number: number,
  ) {}
}

export class PassThreeArguments {
  private readonly brand = 'PassThreeArguments';
  constructor(
    readonly first: number,
    readonly second: number,
    readonly third: unknown,
  ) {}
}

export class PassList {
  private readonly brand = 'PassList';
  /**
   * The list is kept by reference, and readonly binds only the type: a caller that later changes
   * its own array changes this one too.
   */
  constructor(readonly list: readonly string[]) {}
}

export class CmsPageArguments {
  private readonly brand = 'CmsPageArguments';
  constructor(readonly itemTypeId: unknown) {}
}

export class DeliveryStatusArguments {
  private readonly brand = 'DeliveryStatusArguments';
  constructor(
    readonly status: OrderStatus | null,
    readonly order: AllOrdersModelDataPaging,
    readonly isFromOrders: boolean = false,
  ) {}
}
