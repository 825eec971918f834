// Test and bench support only: a large products answer as the server writes it, prices with
// fractions and whole prices written like "30.0".

/** A small deterministic generator, so every run measures the same text. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const DISHES = ['برجر لحم', 'شاورما دجاج', 'كبسة', 'مندي', 'فلافل', 'بيتزا خضار', 'سلطة', 'عصير'];
const WORDS = ['طازج', 'مع', 'صوص', 'الثوم', 'حار', 'خبز', 'محمص', 'جبن', 'بطاطس', 'خاص'];
const EXTRAS = ['جبن إضافي', 'صوص حار', 'بطاطس', 'مشروب غازي', 'خبز إضافي'];

/** A price as the server writes it: whole ones with ".0", others with one or two decimals. */
function price(random: () => number): string {
  const halves = Math.round(random() * 120) + 4;
  if (halves % 4 === 0) return `${halves / 2}.0`;
  return (halves / 2 + (random() < 0.3 ? 0.25 : 0)).toFixed(2).replace(/0$/, '');
}

function words(random: () => number, count: number): string {
  return Array.from({ length: count }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
}

function product(random: () => number, id: number): string {
  const name = DISHES[id % DISHES.length];
  const full = price(random);
  const discounted = random() < 0.3;
  const now = discounted ? price(random) : full;
  const additions = Array.from({ length: 1 + Math.floor(random() * 4) }, (_, i) =>
    JSON.stringify({ id: id * 10 + i, name: EXTRAS[i % EXTRAS.length] }).replace(
      /}$/,
      `,"price":${price(random)}}`,
    ),
  );
  const fields = [
    `"id":${id}`,
    `"image":${JSON.stringify(`https://cdn.example.com/products/${id}.jpg`)}`,
    `"preparation_duration":${10 + Math.floor(random() * 40)}`,
    `"name":${JSON.stringify(`${name} ${id}`)}`,
    `"is_in_cart":${random() < 0.1}`,
    `"isDiscount":${discounted}`,
    `"description":${JSON.stringify(`${words(random, 12)} "${name}" ${words(random, 6)}`)}`,
    `"price":${now}`,
    `"price_without_discount":${full}`,
    `"price_after_discount":${now}`,
    `"calories":${Math.floor(random() * 900)}.${Math.floor(random() * 10)}`,
    `"rating":${(3 + random() * 2).toFixed(1)}`,
    `"addition_types":[{"id":${id},"name":"الإضافات","choice_option":"multiple","minimum":0,"maximum":3,"additions":[${additions.join(',')}]}]`,
  ];
  return `{${fields.join(',')}}`;
}

/** A products page of about `bytes` UTF-8 bytes, pretty much as the menu screen receives it. */
export function menuAnswer(bytes = 3 * 1024 * 1024, seed = 7): string {
  const random = seeded(seed);
  const items: string[] = [];
  let size = 0;
  for (let id = 1; size < bytes; id++) {
    const item = product(random, id);
    items.push(item);
    size += Buffer.byteLength(item) + 1;
  }
  const meta = `{"current_page":1,"from":1,"last_page":1,"per_page":${items.length},"to":${items.length},"total":${items.length}}`;
  return `{"status":true,"message":"","data":{"data":[${items.join(',')}],"links":{"first":null,"last":null,"prev":null,"next":null},"meta":${meta}}}`;
}
