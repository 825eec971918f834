/*
 * Checks the readers of menu pages, out-of-platform product pages and a single meal. One product
 * item feeds both page fixtures, because both pages build the same item class, and the meal adds
 * slider images and option groups. Type failures are judged by their key path, and the last group
 * runs altered answers through the three top-level readers.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { AllProductsOutResturant } from '@/domain/models/product/all_products_out_resturant';
import { ProductsModel, ProductsModelPagingData } from '@/domain/models/product/products_model';
import {
  AdditionTypes,
  SingleProductModel,
  SingleProductModelData,
} from '@/domain/models/product/single_product_model';

/**
 * Prices mix numbers with a text, and `isDiscount` is camelCase among snake_case keys; the
 * expected item below relies on both.
 */
const item = {
  id: 301,
  image: 'https://cdn.example.com/p/301.jpg',
  preparation_duration: 15,
  name: 'Mixed Grill',
  is_in_cart: true,
  isDiscount: true,
  description: 'Kebab, shish and chicken',
  price: 54.5,
  price_without_discount: '60.00',
  price_after_discount: 54.5,
};

const meta = {
  current_page: 1,
  from: 1,
  last_page: 1,
  links: [],
  path: 'https://api.example.com/quelvo_admin/api/restaurants/products',
  per_page: 10,
  to: 1,
  total: 1,
};

/**
 * `links` is one object here, while `meta` holds a list under the same name.
 */
const productsAnswer = {
  status: true,
  data: { data: [item], links: { url: null, label: '1', active: true }, meta },
};

/**
 * The later keys win over the spread, so 900 replaces 301 and the shared item stays as it was.
 */
const outProductsAnswer = {
  status: true,
  data: { data: [{ ...item, id: 900, is_in_cart: false }], links: { url: null }, meta },
};

/**
 * Here `price` is the text and `price_without_discount` the number, the reverse of the list item,
 * so both fields are read in both forms.
 */
const meal = {
  id: 301,
  image: 'https://cdn.example.com/p/301.jpg',
  calories: 850,
  price: '54.50',
  isDiscount: false,
  price_without_discount: 54.5,
  preparation_duration: 15,
  name: 'Mixed Grill',
  cart_count: 2,
  description: 'Kebab, shish and chicken',
  slider_images: ['https://cdn.example.com/p/301-a.jpg', 'https://cdn.example.com/p/301-b.jpg'],
  addition_types: [
    {
      id: 1,
      name: 'Bread',
      choice_option: 'single',
      minimum: 1,
      maximum: 1,
      additions: [
        { id: 11, price: 0, name: 'Saj' },
        { id: 12, price: '2.00', name: 'Tannour' },
      ],
    },
    { id: 2, name: 'Sauces', choice_option: 'multiple', minimum: 0, maximum: 3, additions: [] },
  ],
  price_after_discount: 54.5,
};

const mealAnswer = { status: true, data: meal };

describe('product lists', () => {
  it('read a menu page with its items, links and meta', () => {
    const page = ProductsModel.fromJson(productsAnswer).data;
    expect(page?.data?.[0]).toEqual({
      id: 301,
      image: 'https://cdn.example.com/p/301.jpg',
      preparationDuration: 15,
      name: 'Mixed Grill',
      isInCart: true,
      isDiscount: true,
      description: 'Kebab, shish and chicken',
      price: 54.5,
      priceWithoutDiscount: '60.00',
      priceAfterDiscount: 54.5,
    });
    expect(page?.links).toEqual({ url: null, label: '1', active: true });
    expect(page?.meta).toMatchObject({ lastPage: 1, links: [] });
  });

  it('read an out-of-platform product page with the same items', () => {
    const page = AllProductsOutResturant.fromJson(outProductsAnswer).data;
    // The class is checked on its own, since comparing fields would not show that both pages build
    // the same type.
    expect(page?.data?.[0]).toBeInstanceOf(ProductsModelPagingData);
    expect(page?.data?.[0]).toMatchObject({ id: 900, isInCart: false });
  });

  it('parse a page without meta', () => {
    expect(ProductsModel.fromJson({ status: true, data: { data: [] } }).data?.meta).toBeNull();
  });

  it('refuse a preparation duration written 15.0 (an int here, any in a cart line)', () => {
    // Given as JSON text because the literal 15.0 in TypeScript is just 15, and the form that is
    // refused would be lost.
    const json = parseJson('{"data": {"data": [{"preparation_duration": 15.0}]}}');
    expect(() => AllProductsOutResturant.fromJson(json)).toThrow(
      expect.objectContaining({ path: '$.data.data[0].preparation_duration' }),
    );
  });
});

describe('SingleProductModel', () => {
  it('reads a meal with slider images and option groups', () => {
    const data = SingleProductModel.fromJson(mealAnswer).data;
    expect(data).toMatchObject({
      id: 301,
      calories: 850,
      price: '54.50',
      isDiscount: false,
      priceWithoutDiscount: 54.5,
      preparationDuration: 15,
      cartCount: 2,
      sliderImages: ['https://cdn.example.com/p/301-a.jpg', 'https://cdn.example.com/p/301-b.jpg'],
    });
    // The answer does carry `price_after_discount`, so this shows that the value is dropped and
    // not merely absent.
    expect(data).not.toHaveProperty('priceAfterDiscount');
    // `chosenAdditionId` has no key in the answer; it is null after reading, meaning nothing has
    // been chosen yet.
    expect(data?.additionTypes?.[0]).toEqual({
      id: 1,
      name: 'Bread',
      choiceOption: 'single',
      minimum: 1,
      maximum: 1,
      additions: [
        { id: 11, price: 0, name: 'Saj' },
        { id: 12, price: '2.00', name: 'Tannour' },
      ],
      chosenAdditionId: null,
    });
    expect(data?.additionTypes?.[1].additions).toEqual([]);
  });

  // An empty list stays empty, while undefined overwrites the fixture's images and reads as null.
  // The dropped discount price has no field to look at, so its row checks `id` to show that the
  // meal was still read.
  it.each([
    ['empty slider images', { slider_images: [] }, 'sliderImages', []],
    ['absent slider images', { slider_images: undefined }, 'sliderImages', null],
    ['calories as a number', { calories: 420 }, 'calories', 420],
    ['calories as text', { calories: '420 kcal' }, 'calories', '420 kcal'],
    ['a price after discount of any type, not kept', { price_after_discount: {} }, 'id', 301],
  ])('reads %s', (_name, patch, field, expected) => {
    const data = SingleProductModelData.fromJson({ ...meal, ...patch });
    expect(data[field as keyof SingleProductModelData]).toEqual(expected);
  });

  // The meal is read without its envelope, so paths start at `$` and not at `$.data`. In the first
  // row 'a.jpg' passes and the number after it is refused, hence index 1.
  it.each([
    ['a slider image that is not a string', { slider_images: ['a.jpg', 1] }, '$.slider_images[1]'],
    ['a fractional cart count', { cart_count: 1.5 }, '$.cart_count'],
    ['an option group that is not an object', { addition_types: ['Bread'] }, '$.addition_types[0]'],
  ])('fails on %s', (_name, patch, path) => {
    expect(() => SingleProductModelData.fromJson({ ...meal, ...patch })).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  // Only the exact text 'single' counts; another case, a trailing space or an absent value makes
  // the group not single-choice.
  it.each([
    ['single', true],
    ['Single', false],
    ['SINGLE', false],
    ['single ', false],
    ['multiple', false],
    [undefined, false],
  ])('choice option %p makes a single-choice group: %p', (choice, single) => {
    expect(AdditionTypes.fromJson({ id: 1, choice_option: choice }).isSingleChoice()).toBe(single);
  });
});

describe('product answers at random', () => {
  // `as const` keeps each row a tuple, so name, fixture and reader keep their own types by
  // position.
  it.each([
    ['menu page', productsAnswer, ProductsModel.fromJson],
    ['out-of-platform page', outProductsAnswer, AllProductsOutResturant.fromJson],
    ['meal', mealAnswer, SingleProductModel.fromJson],
  ] as const)('%s either parse or fail with a key path', (_name, fixture, read) => {
    assertReadsOrRefuses(read, fixture);
  });
});
