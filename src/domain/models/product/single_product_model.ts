import { JsonReader, model } from '@/domain/json/json_reader';

/** One option of a meal; its id goes into the add-item body's "options". */
export class Additions {
  id: number | null = null;
  price: unknown = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): Additions {
    const r = JsonReader.of(json, path);
    return model(Additions, {
      id: r.int('id'),
      price: r.any('price'),
      name: r.text('name'),
    });
  }
}

/** One option group of a meal. */
export class AdditionTypes {
  id: number | null = null;
  name: string | null = null;
  choiceOption: string | null = null;
  minimum: number | null = null;
  maximum: number | null = null;
  additions: Additions[] | null = null;
  /** The option picked in a single-choice group; the meal page sets it, no answer does. */
  chosenAdditionId: number | null = null;

  /** Only the exact code "single" makes radio buttons; anything else, or none, is multiple. */
  isSingleChoice(): boolean {
    return this.choiceOption === 'single';
  }

  static fromJson(json: unknown, path = '$'): AdditionTypes {
    const r = JsonReader.of(json, path);
    return model(AdditionTypes, {
      id: r.int('id'),
      name: r.text('name'),
      choiceOption: r.text('choice_option'),
      minimum: r.int('minimum'),
      maximum: r.int('maximum'),
      additions: r.list('additions', Additions.fromJson),
      chosenAdditionId: null,
    });
  }
}

/** One meal with its option groups. The answer's "price_after_discount" is not kept. */
export class SingleProductModelData {
  id: number | null = null;
  image: string | null = null;
  calories: unknown = null;
  price: unknown = null;
  isDiscount: boolean | null = null;
  priceWithoutDiscount: unknown = null;
  preparationDuration: number | null = null;
  name: string | null = null;
  cartCount: number | null = null;
  description: string | null = null;
  sliderImages: string[] | null = null;
  additionTypes: AdditionTypes[] | null = null;

  static fromJson(json: unknown, path = '$'): SingleProductModelData {
    const r = JsonReader.of(json, path);
    return model(SingleProductModelData, {
      id: r.int('id'),
      image: r.text('image'),
      calories: r.any('calories'),
      price: r.any('price'),
      isDiscount: r.bool('isDiscount'),
      priceWithoutDiscount: r.any('price_without_discount'),
      preparationDuration: r.int('preparation_duration'),
      name: r.text('name'),
      cartCount: r.int('cart_count'),
      description: r.text('description'),
      sliderImages: r.texts('slider_images'),
      additionTypes: r.list('addition_types', AdditionTypes.fromJson),
    });
  }
}

/** The answer of GET "restaurants/product/{id}". */
export class SingleProductModel {
  status: boolean | null = null;
  data: SingleProductModelData | null = null;

  static fromJson(json: unknown, path = '$'): SingleProductModel {
    const r = JsonReader.of(json, path);
    return model(SingleProductModel, {
      status: r.bool('status'),
      data: r.obj('data', SingleProductModelData.fromJson),
    });
  }
}
