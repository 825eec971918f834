/*
 * Expands hand-written menu tables into the flat category and product lists that buildMenus
 * returns. Each section names option groups by key; these are looked up in GROUPS and turned into
 * one set of numbered options per restaurant. Shops without sections have a table of their own,
 * whose products get no category and no options. Ids come from counters that run through the
 * tables in order, so the same tables give the same ids at each start, while inserting an entry
 * moves the ids after it.
 */
import { T } from '../locale';
import type { AdditionType, MenuCategory, Product, Text } from '../model';

// Menus are written compactly here and expanded into products with stable ids at start.

type Dish = [ar: string, en: string, price: number, before?: number];

/**
 * A group of options before it has ids. minimum 0 lets a customer skip the group and 1 forces a
 * choice; 'single' groups have a maximum of 1, 'multiple' ones 2 or 3. In each required group the
 * first option costs 0, so a dish can be had at its listed price.
 */
interface GroupTemplate {
  name: Text;
  choice: 'single' | 'multiple';
  minimum: number;
  maximum: number;
  options: [ar: string, en: string, price: number][];
}

/**
 * satisfies checks each entry against GroupTemplate but keeps the exact key names. An annotation
 * as Record<string, GroupTemplate> would reduce the keys to string, and a mistyped group in a
 * section would then compile.
 */
const GROUPS = {
  size: {
    name: T('الحجم', 'Size'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['عادي', 'Regular', 0],
      ['وسط', 'Medium', 4],
      ['كبير', 'Large', 8],
    ],
  },
  extras: {
    name: T('إضافات', 'Extras'),
    choice: 'multiple',
    minimum: 0,
    maximum: 3,
    options: [
      ['جبنة إضافية', 'Extra cheese', 3],
      ['صوص حار', 'Hot sauce', 2],
      ['هالبينو', 'Jalapeños', 2],
      ['فطر', 'Mushrooms', 3],
    ],
  },
  combo: {
    name: T('اجعلها وجبة', 'Make it a meal'),
    choice: 'single',
    minimum: 0,
    maximum: 1,
    options: [
      ['بطاطس ومشروب', 'Fries and a drink', 8],
      ['بطاطس كبيرة ومشروب', 'Large fries and a drink', 11],
    ],
  },
  crust: {
    name: T('العجينة', 'Crust'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['رقيقة', 'Thin', 0],
      ['سميكة', 'Thick', 3],
      ['محشوة بالجبن', 'Cheese-stuffed', 7],
    ],
  },
  bread: {
    name: T('نوع الخبز', 'Bread'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['صاج', 'Saj', 0],
      ['عربي', 'Arabic', 0],
      ['صامولي', 'Samoli', 1],
    ],
  },
  spice: {
    name: T('درجة الحرارة', 'Spice level'),
    choice: 'single',
    minimum: 0,
    maximum: 1,
    options: [
      ['عادي', 'Mild', 0],
      ['حار', 'Hot', 0],
    ],
  },
  cup: {
    name: T('حجم الكوب', 'Cup size'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['صغير', 'Small', 0],
      ['وسط', 'Medium', 3],
      ['كبير', 'Large', 5],
    ],
  },
  milk: {
    name: T('نوع الحليب', 'Milk'),
    choice: 'single',
    minimum: 0,
    maximum: 1,
    options: [
      ['حليب كامل الدسم', 'Whole milk', 0],
      ['حليب الشوفان', 'Oat milk', 3],
      ['حليب اللوز', 'Almond milk', 3],
    ],
  },
  shots: {
    name: T('إضافات القهوة', 'Coffee extras'),
    choice: 'multiple',
    minimum: 0,
    maximum: 2,
    options: [
      ['شوت إسبريسو إضافي', 'Extra espresso shot', 4],
      ['سيروب فانيلا', 'Vanilla syrup', 2],
      ['سيروب كراميل', 'Caramel syrup', 2],
    ],
  },
  topping: {
    name: T('الإضافات', 'Toppings'),
    choice: 'multiple',
    minimum: 0,
    maximum: 2,
    options: [
      ['قشطة', 'Cream', 4],
      ['فستق حلبي', 'Pistachio', 6],
      ['آيس كريم', 'Ice cream', 5],
    ],
  },
  rice: {
    name: T('نوع الرز', 'Rice'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['رز بخاري', 'Bukhari rice', 0],
      ['رز مندي', 'Mandi rice', 0],
      ['بدون رز', 'No rice', 0],
    ],
  },
  platter: {
    name: T('الكمية', 'Portion'),
    choice: 'single',
    minimum: 1,
    maximum: 1,
    options: [
      ['نفر', 'Single', 0],
      ['نفرين', 'For two', 35],
      ['عائلي', 'Family', 80],
    ],
  },
} satisfies Record<string, GroupTemplate>;

/**
 * The union of the keys above, so a new group can be used in sections as soon as it is added to
 * GROUPS.
 */
type GroupKey = keyof typeof GROUPS;

/**
 * A menu heading with its dishes. The groups apply to every dish of the section, so a dish that
 * needs other options must go into another section. Their order becomes the order of
 * additionTypes, which the seeded history relies on when it picks extras by position.
 */
interface Section {
  name: Text;
  groups: GroupKey[];
  dishes: Dish[];
}

/**
 * Returns a new section on each call, so restaurants do not share one. Extra drinks go after the
 * three standard ones, which keep their positions, and get the cup sizes as well.
 */
const drinks = (extra: Dish[] = []): Section => ({
  name: T('المشروبات', 'Drinks'),
  groups: ['cup'],
  dishes: [
    ['مياه معدنية', 'Mineral water', 2],
    ['مشروب غازي', 'Soft drink', 4],
    ['عصير برتقال طازج', 'Fresh orange juice', 12],
    ...extra,
  ],
});

/**
 * Keyed by restaurant id. Order matters inside a restaurant: seeded orders pick dishes by
 * position, counted across sections. In menu 1 the twelve burgers take 0 to 11, so French fries
 * are 12. A fourth value in a dish is the earlier price, higher than the current one wherever it
 * is given. New dishes disturb least at the end of the last section, though ids of later
 * restaurants still move.
 */
const MENUS: Record<number, Section[]> = {
  1: [
    {
      name: T('البرجر', 'Burgers'),
      groups: ['extras', 'combo'],
      dishes: [
        ['برجر كلاسيك', 'Classic burger', 24],
        ['دبل برجر', 'Double burger', 34, 39],
        ['برجر الدجاج المقرمش', 'Crispy chicken burger', 22],
        ['برجر الفطر والجبنة', 'Mushroom and Swiss burger', 29],
        ['برجر مدخن', 'Smoked burger', 31],
        ['برجر الديرة الحار', 'Deira hot burger', 27],
        ['برجر نباتي', 'Veggie burger', 23],
        ['برجر الجبنة المشوية', 'Grilled cheese burger', 26],
        ['برجر اللحم بالبصل المكرمل', 'Caramelised onion burger', 28],
        ['سلايدرز ثلاث قطع', 'Three sliders', 25, 30],
        ['برجر الترافل', 'Truffle burger', 36],
        ['برجر الأطفال', 'Kids burger', 15],
      ],
    },
    {
      name: T('المقبلات', 'Sides'),
      groups: [],
      dishes: [
        ['بطاطس مقلية', 'French fries', 9],
        ['حلقات البصل', 'Onion rings', 11],
        ['بطاطس بالجبنة', 'Cheese fries', 14],
        ['أصابع الموزاريلا', 'Mozzarella sticks', 16],
      ],
    },
    drinks([['ميلك شيك فانيلا', 'Vanilla milkshake', 15]]),
  ],
  2: [
    {
      name: T('البيتزا', 'Pizzas'),
      groups: ['crust', 'size', 'extras'],
      dishes: [
        ['بيتزا مارغريتا', 'Margherita', 32],
        ['بيتزا ببروني', 'Pepperoni', 38],
        ['بيتزا الخضار', 'Vegetable pizza', 34],
        ['بيتزا الدجاج باربكيو', 'BBQ chicken pizza', 39, 45],
        ['بيتزا الأجبان الأربعة', 'Four cheese pizza', 41],
        ['بيتزا اللحم والفطر', 'Beef and mushroom pizza', 42],
      ],
    },
    {
      name: T('السلطات', 'Salads'),
      groups: [],
      dishes: [
        ['سلطة سيزر', 'Caesar salad', 22],
        ['سلطة يونانية', 'Greek salad', 21],
        ['سلطة الجرجير', 'Rocket salad', 19],
      ],
    },
    drinks(),
  ],
  3: [
    {
      name: T('الشاورما', 'Shawarma'),
      groups: ['bread', 'spice', 'extras'],
      dishes: [
        ['شاورما دجاج', 'Chicken shawarma', 11],
        ['شاورما لحم', 'Beef shawarma', 14],
        ['شاورما دجاج سوبر', 'Super chicken shawarma', 16],
        ['شاورما لحم سوبر', 'Super beef shawarma', 19],
        ['شاورما بالجبنة', 'Cheese shawarma', 15, 17],
      ],
    },
    {
      name: T('الوجبات', 'Meals'),
      groups: ['combo'],
      dishes: [
        ['وجبة شاورما عربي', 'Arabic shawarma meal', 24],
        ['صحن شاورما دجاج', 'Chicken shawarma plate', 27],
        ['صحن شاورما لحم', 'Beef shawarma plate', 31],
        ['وجبة عائلية', 'Family meal', 79, 89],
      ],
    },
    drinks([['لبن', 'Laban', 3]]),
  ],
  4: [
    {
      name: T('المشويات', 'Grills'),
      groups: ['rice', 'platter'],
      dishes: [
        ['شيش طاووق', 'Shish tawook', 38],
        ['كباب لحم', 'Lamb kebab', 42],
        ['ريش غنم', 'Lamb chops', 65],
        ['مشاوي مشكلة', 'Mixed grill', 58, 66],
        ['دجاج مشوي', 'Grilled chicken', 35],
      ],
    },
    {
      name: T('الأطباق الشعبية', 'Traditional dishes'),
      groups: ['rice'],
      dishes: [
        ['مرقوق', 'Margoog', 33],
        ['جريش', 'Jareesh', 27],
        ['قرصان', 'Gursan', 31],
        ['مطازيز', 'Matazeez', 30],
      ],
    },
    {
      name: T('المقبلات', 'Starters'),
      groups: [],
      dishes: [
        ['حمص', 'Hummus', 12],
        ['متبل', 'Moutabal', 12],
        ['تبولة', 'Tabbouleh', 14],
      ],
    },
  ],
  5: [
    {
      name: T('برجر', 'Burgers'),
      groups: ['extras', 'combo'],
      dishes: [
        ['برجر المطبخ', 'Kitchen burger', 21],
        ['برجر دجاج حار', 'Spicy chicken burger', 19],
        ['برجر مزدوج بالجبنة', 'Double cheeseburger', 29],
        ['برجر مشروم', 'Mushroom burger', 24],
      ],
    },
    {
      name: T('شاورما', 'Shawarma'),
      groups: ['bread'],
      dishes: [
        ['شاورما دجاج', 'Chicken shawarma', 10],
        ['شاورما لحم', 'Beef shawarma', 13],
        ['عربي شاورما', 'Arabic shawarma', 22],
      ],
    },
    {
      name: T('حلى', 'Desserts'),
      groups: [],
      dishes: [
        ['براونيز', 'Brownie', 12],
        ['تشيز كيك', 'Cheesecake', 16],
      ],
    },
  ],
  6: [
    {
      name: T('الكبسة', 'Kabsa'),
      groups: ['platter'],
      dishes: [
        ['كبسة دجاج', 'Chicken kabsa', 29],
        ['كبسة لحم', 'Lamb kabsa', 45],
        ['كبسة سمك', 'Fish kabsa', 39],
      ],
    },
    {
      name: T('المندي', 'Mandi'),
      groups: ['platter'],
      dishes: [
        ['مندي دجاج', 'Chicken mandi', 31],
        ['مندي لحم', 'Lamb mandi', 49],
        ['مظبي', 'Madhbi', 47],
      ],
    },
    drinks(),
  ],
  7: [
    {
      name: T('القهوة الساخنة', 'Hot coffee'),
      groups: ['cup', 'milk', 'shots'],
      dishes: [
        ['إسبريسو', 'Espresso', 11],
        ['كابتشينو', 'Cappuccino', 16],
        ['لاتيه', 'Latte', 17],
        ['فلات وايت', 'Flat white', 18],
        ['قهوة سعودية', 'Saudi coffee', 14],
      ],
    },
    {
      name: T('القهوة الباردة', 'Iced coffee'),
      groups: ['cup', 'milk', 'shots'],
      dishes: [
        ['آيس لاتيه', 'Iced latte', 19],
        ['آيس أمريكانو', 'Iced americano', 15],
        ['كولد برو', 'Cold brew', 18, 21],
        ['سبانش لاتيه بارد', 'Iced Spanish latte', 21],
      ],
    },
    {
      name: T('الحلى', 'Bites'),
      groups: [],
      dishes: [
        ['كوكيز', 'Cookie', 9],
        ['كرواسون زبدة', 'Butter croissant', 11],
        ['كيك الجزر', 'Carrot cake', 18],
      ],
    },
  ],
  8: [
    {
      name: T('القهوة المقطرة', 'Filter coffee'),
      groups: ['cup'],
      dishes: [
        ['V60 إثيوبي', 'Ethiopian V60', 19],
        ['V60 كولومبي', 'Colombian V60', 18],
        ['كيمكس', 'Chemex', 24],
        ['قهوة اليوم', 'Coffee of the day', 12],
      ],
    },
    {
      name: T('الإسبريسو', 'Espresso'),
      groups: ['milk', 'shots'],
      dishes: [
        ['إسبريسو دبل', 'Double espresso', 13],
        ['كورتادو', 'Cortado', 15],
        ['موكا', 'Mocha', 19],
        ['أمريكانو', 'Americano', 13],
      ],
    },
    {
      name: T('حبوب القهوة', 'Coffee beans'),
      groups: [],
      dishes: [
        ['حبوب إثيوبية 250 جم', 'Ethiopian beans 250 g', 65],
        ['حبوب كولومبية 250 جم', 'Colombian beans 250 g', 60, 70],
        ['حبوب برازيلية 250 جم', 'Brazilian beans 250 g', 55],
      ],
    },
  ],
  9: [
    {
      name: T('الكيك', 'Cakes'),
      groups: ['topping'],
      dishes: [
        ['كيك الشوكولاتة', 'Chocolate cake', 22],
        ['ريد فيلفت', 'Red velvet', 24],
        ['كيك الزعفران', 'Saffron cake', 26],
        ['تشيز كيك التوت', 'Berry cheesecake', 25, 29],
        ['كيك العسل', 'Honey cake', 23],
      ],
    },
    {
      name: T('الحلويات الشرقية', 'Oriental sweets'),
      groups: ['topping'],
      dishes: [
        ['لقيمات', 'Luqaimat', 15],
        ['معمول تمر', 'Date maamoul', 18],
        ['بسبوسة', 'Basbousa', 16],
        ['أم علي', 'Umm Ali', 19],
      ],
    },
    drinks(),
  ],
  10: [
    {
      name: T('الكنافة', 'Kunafa'),
      groups: ['topping'],
      dishes: [
        ['كنافة نابلسية', 'Nabulsi kunafa', 21],
        ['كنافة بالقشطة', 'Cream kunafa', 22],
        ['كنافة خشنة', 'Coarse kunafa', 20],
        ['كنافة بالنوتيلا', 'Nutella kunafa', 25, 28],
      ],
    },
    {
      name: T('البقلاوة', 'Baklava'),
      groups: [],
      dishes: [
        ['بقلاوة فستق', 'Pistachio baklava', 35],
        ['بقلاوة كاجو', 'Cashew baklava', 32],
        ['بقلاوة مشكلة', 'Mixed baklava', 38],
      ],
    },
    drinks(),
  ],
  11: [
    {
      name: T('الخبز', 'Bread'),
      groups: [],
      dishes: [
        ['خبز صامولي', 'Samoli bread', 3],
        ['خبز البر', 'Wholewheat bread', 5],
        ['خبز الساوردو', 'Sourdough', 14],
        ['باغيت', 'Baguette', 6],
      ],
    },
    {
      name: T('المعجنات', 'Pastries'),
      groups: [],
      dishes: [
        ['كرواسون', 'Croissant', 7],
        ['كرواسون زعتر', 'Zaatar croissant', 8],
        ['بان أو شوكولا', 'Pain au chocolat', 9],
        ['دونات', 'Doughnut', 6],
        ['سينابون', 'Cinnamon roll', 12],
      ],
    },
    {
      name: T('الكيك', 'Cakes'),
      groups: [],
      dishes: [
        ['كيك البرتقال', 'Orange cake', 18],
        ['كيك التمر', 'Date cake', 20],
      ],
    },
  ],
  12: [
    {
      name: T('الفطائر', 'Pies'),
      groups: ['spice'],
      dishes: [
        ['فطيرة جبنة', 'Cheese pie', 7],
        ['فطيرة سبانخ', 'Spinach pie', 6],
        ['فطيرة لحم', 'Meat pie', 9],
        ['فطيرة دجاج', 'Chicken pie', 8],
        ['فطيرة بيض', 'Egg pie', 7],
      ],
    },
    {
      name: T('المناقيش', 'Manakish'),
      groups: ['spice'],
      dishes: [
        ['منقوشة زعتر', 'Zaatar manousheh', 6],
        ['منقوشة جبنة', 'Cheese manousheh', 9],
        ['منقوشة محمرة', 'Muhammara manousheh', 8],
        ['منقوشة لبنة', 'Labneh manousheh', 9],
      ],
    },
    drinks([['شاي بالحليب', 'Karak tea', 4]]),
  ],
};

/**
 * Products of the restaurants with ids 13 and 14, listed without sections. These ids must not
 * appear in MENUS as well, or the restaurant would get products from both tables.
 */
const OUT_PRODUCTS: Record<number, Dish[]> = {
  13: [
    ['حليب طازج 1 لتر', 'Fresh milk 1 L', 6.5],
    ['خبز أسمر', 'Brown bread', 4],
    ['بيض 30 حبة', 'Eggs, 30', 22],
    ['أرز بسمتي 5 كجم', 'Basmati rice 5 kg', 49, 55],
    ['طماطم 1 كجم', 'Tomatoes 1 kg', 5.5],
    ['خيار 1 كجم', 'Cucumbers 1 kg', 6],
    ['تفاح أحمر 1 كجم', 'Red apples 1 kg', 9],
    ['موز 1 كجم', 'Bananas 1 kg', 7.5],
    ['زيت زيتون 1 لتر', 'Olive oil 1 L', 38],
    ['سكر 2 كجم', 'Sugar 2 kg', 11],
    ['شاي أسود 100 كيس', 'Black tea, 100 bags', 17],
    ['قهوة عربية 500 جم', 'Arabic coffee 500 g', 42],
    ['تمر سكري 1 كجم', 'Sukkari dates 1 kg', 35],
    ['مياه 12 عبوة', 'Water, 12 bottles', 14],
    ['زبادي 170 جم', 'Yoghurt 170 g', 2.5],
    ['جبنة بيضاء 500 جم', 'White cheese 500 g', 16],
    ['دجاج كامل 1 كجم', 'Whole chicken 1 kg', 21],
    ['معكرونة 500 جم', 'Pasta 500 g', 5],
    ['عدس 1 كجم', 'Lentils 1 kg', 9],
    ['عسل سدر 500 جم', 'Sidr honey 500 g', 95, 110],
    ['عصير برتقال 1 لتر', 'Orange juice 1 L', 8.5],
    ['بطاطس 2 كجم', 'Potatoes 2 kg', 8],
    ['بصل 2 كجم', 'Onions 2 kg', 7],
    ['لبنة 400 جم', 'Labneh 400 g', 12],
  ],
  14: [
    ['طحين 2 كجم', 'Flour 2 kg', 9],
    ['زيت دوار الشمس 1.5 لتر', 'Sunflower oil 1.5 L', 18],
    ['ملح 1 كجم', 'Salt 1 kg', 3],
    ['حليب بودرة 900 جم', 'Milk powder 900 g', 39],
    ['تونة 3 علب', 'Tuna, 3 tins', 19],
    ['فول مدمس', 'Fava beans tin', 4],
    ['صابون أطباق', 'Dish soap', 11],
    ['مناديل ورقية', 'Tissues', 15, 18],
    ['معجون طماطم', 'Tomato paste', 3.5],
    ['هيل 100 جم', 'Cardamom 100 g', 28],
    ['زعفران 1 جم', 'Saffron 1 g', 25],
    ['شوفان 500 جم', 'Oats 500 g', 13],
  ],
};

/**
 * Makes a description from the names, so none has to be written by hand. A null section marks a
 * product from OUT_PRODUCTS.
 */
function describe(name: Text, section: Text | null): Text {
  // For example "Salt 1 kg, brought straight from the shop."
  if (!section) {
    return T(`${name.ar}، يصلك من المتجر مباشرة.`, `${name.en}, brought straight from the shop.`);
  }
  // Pepperoni in the section Pizzas gives "Pepperoni from our pizzas, made fresh to order." Only
  // the English section name is put in lower case, since it stands in mid-sentence; Arabic has no
  // capitals.
  return T(
    `${name.ar} من قسم ${section.ar}، يُحضّر طازجاً عند الطلب.`,
    `${name.en} from our ${section.en.toLowerCase()}, made fresh to order.`,
  );
}

/**
 * Two flat lists. A product points to its category by categoryId and to its restaurant by
 * restaurantId; categories do not list their products.
 */
export interface Menu {
  categories: MenuCategory[];
  products: Product[];
}

/**
 * Walks the sectioned menus first and the plain product lists second. The counters and the group
 * cache are local, so each call starts afresh and gives equal data in new category, product and
 * group objects.
 */
export function buildMenus(): Menu {
  const categories: MenuCategory[] = [];
  const products: Product[] = [];
  // The counters hold the last id used, not the next: each is raised before it is read, so the
  // first category is 101, the first product 1001, the first group 501 and the first option 5001.
  let categoryId = 100;
  let productId = 1000;
  let groupId = 500;
  let additionId = 5000;

  // Remembers the groups already made, so that sections of one restaurant share them.
  const groupFor = new Map<string, AdditionType>();
  // Returns the group for a restaurant and key, creating it on first use. Restaurant 1 gets extras
  // as 501 with options 5001 to 5004, and restaurant 2 later gets its own extras as 506 with 5016
  // to 5019. An option id therefore belongs to exactly one restaurant.
  const groupOf = (restaurantId: number, key: GroupKey): AdditionType => {
    // The restaurant id is part of the key; without it all restaurants would share the ids of the
    // first one that used the group.
    const cacheKey = `${restaurantId}:${key}`;
    let group = groupFor.get(cacheKey);
    if (!group) {
      // The annotation widens the exact type that satisfies kept, so options of every group can be
      // read as one tuple type.
      const tpl: GroupTemplate = GROUPS[key];
      group = {
        id: ++groupId,
        name: tpl.name,
        choice: tpl.choice,
        minimum: tpl.minimum,
        maximum: tpl.maximum,
        additions: tpl.options.map(([ar, en, price]) => ({
          id: ++additionId,
          name: T(ar, en),
          price,
        })),
      };
      // Stored before it is returned, so the next section with this key gets the same object. The
      // hot and iced coffee of restaurant 7 share cup, milk and shots in this way.
      groupFor.set(cacheKey, group);
    }
    return group;
  };

  // Appends one product. A null category is allowed and ends up as a null categoryId and the shop
  // wording of the description.
  const addDish = (
    restaurantId: number,
    category: MenuCategory | null,
    dish: Dish,
    groups: AdditionType[],
  ) => {
    // before is undefined for dishes written with three values and is stored as null below, so
    // priceBefore is always present.
    const [ar, en, price, before] = dish;
    const id = ++productId;
    const name = T(ar, en);
    // Preparation time, calories and picture count are worked out from the id, so they vary
    // between dishes yet stay the same at each start. For id 1001: 8 + 1 × 5 = 13 for preparation,
    // 120 + 37037 % 640 = 677 calories and 1 + 2 = 3 for sliderCount. The ranges are 8 to 23 in
    // steps of 5, 120 to 759, and 1 to 3. An id divisible by 5, such as 1005, has null calories.
    products.push({
      id,
      restaurantId,
      categoryId: category?.id ?? null,
      name,
      description: describe(name, category?.name ?? null),
      price,
      priceBefore: before ?? null,
      preparation: 8 + (id % 4) * 5,
      // Some meals carry no calorie count, as on real menus.
      calories: id % 5 === 0 ? null : 120 + ((id * 37) % 640),
      sliderCount: 1 + (id % 3),
      additionTypes: groups,
    });
  };

  // Number-like keys of an object are visited in ascending order however they are written, so
  // restaurant 1 always comes first and moving a block in the table does not change any id.
  for (const [rid, sections] of Object.entries(MENUS)) {
    // Object.entries gives keys as strings; products and categories need the number.
    const restaurantId = Number(rid);
    for (const section of sections) {
      const category: MenuCategory = { id: ++categoryId, restaurantId, name: section.name };
      categories.push(category);
      // Resolved once per section. Every dish in it receives this same array with the same group
      // objects, so changing the options of one product in place would change its neighbours too.
      const groups = section.groups.map((key) => groupOf(restaurantId, key));
      // Dishes are added in table order, which fixes both their ids and their positions.
      // Restaurant 1 has 20 dishes with ids 1001 to 1020, so the first pizza of restaurant 2 is
      // 1021.
      for (const dish of section.dishes) addDish(restaurantId, category, dish, groups);
    }
  }
  // Runs after all sectioned menus, whose 144 dishes end at 1144, so the first product of
  // restaurant 13 is 1145. A dish added to any menu above moves these ids up by one.
  for (const [rid, dishes] of Object.entries(OUT_PRODUCTS)) {
    // The empty group list gives the product empty additionTypes, so nothing has to be chosen when
    // it is ordered.
    for (const dish of dishes) addDish(Number(rid), null, dish, []);
  }
  return { categories, products };
}
