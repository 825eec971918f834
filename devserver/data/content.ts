/*
 * Supplies the bilingual texts of the dev server: HTML pages, a two-level FAQ, help subjects,
 * search suggestions and the greeting for new tickets. The lists are plain constants tied together
 * by numeric ids: a question names its category, and a category names its parent. Seeded tickets
 * refer to the help subjects the same way and quote the Arabic greeting. No code checks these
 * links, so an id must be changed everywhere it is used.
 */
import { T } from '../locale';
import type { Text } from '../model';

/**
 * slug is the readable key of a page and id the numeric one; both are unique in the list below.
 * body is HTML markup, not plain text, and holds a complete document fragment for each language,
 * so an edit to one language has to be repeated in the other.
 */
export interface CmsPage {
  id: number;
  slug: string;
  title: Text;
  body: Text;
}

/**
 * The bodies cover the markup a page view has to cope with: headings, paragraphs, both list kinds,
 * a table, pictures, and web, mail and phone links. In the fourth page each language has four
 * places that set window.__pageScriptRan: a script element, two onerror handlers and a javascript:
 * link. The flag stays undefined as long as none of them runs, which gives a check something
 * definite to look at.
 */
export const CMS_PAGES: CmsPage[] = [
  {
    id: 1,
    slug: 'about-us',
    title: T('من نحن', 'About us'),
    body: T(
      '<h2>كويلفو</h2><p>كويلفو منصة توصيل سعودية تجمع لك مطاعم ومقاهي ومتاجر الرياض في تطبيق واحد.</p><p>اطلب وجبتك للتوصيل أو استلمها من الفرع أو من سيارتك، وأرسل طرودك مع مندوبينا.</p>',
      '<h2>Quelvo</h2><p>Quelvo is a Saudi delivery platform that brings the restaurants, cafés and shops of Riyadh into one app.</p><p>Have your meal delivered, pick it up at the branch or at your car, and send parcels with our couriers.</p>',
    ),
  },
  {
    id: 2,
    slug: 'privacy-policy',
    title: T('سياسة الخصوصية', 'Privacy policy'),
    body: T(
      '<h2>سياسة الخصوصية</h2><p>نجمع رقم جوالك وعناوين التوصيل لتنفيذ طلباتك فقط.</p><ul><li>لا نبيع بياناتك لأي طرف.</li><li>نشارك عنوان التوصيل مع المندوب أثناء الطلب.</li><li>يمكنك حذف حسابك في أي وقت من الإعدادات.</li></ul>',
      '<h2>Privacy policy</h2><p>We collect your mobile number and delivery addresses only to carry out your orders.</p><ul><li>We never sell your data.</li><li>Your delivery address is shared with the courier during an order.</li><li>You can delete your account at any time in the settings.</li></ul>',
    ),
  },
  {
    id: 3,
    slug: 'terms-and-conditions',
    title: T('الشروط والأحكام', 'Terms and conditions'),
    body: T(
      '<h2>الشروط والأحكام</h2><p>باستخدامك التطبيق فإنك توافق على ما يلي:</p><ol><li>الأسعار شاملة لضريبة القيمة المضافة ما لم يذكر غير ذلك.</li><li>يمكن إلغاء الطلب قبل استلام المندوب له.</li><li>يُسترد المبلغ المدفوع إلكترونياً إلى المحفظة عند الإلغاء.</li></ol><h3>التواصل</h3><p>اقرأ <a href="https://quelvo.sa/privacy">سياسة الخصوصية</a> أو راسلنا على <a href="mailto:care@quelvo.sa">care@quelvo.sa</a>.</p>',
      '<h2>Terms and conditions</h2><p>By using the app you agree to the following:</p><ol><li>Prices include VAT unless stated otherwise.</li><li>An order can be cancelled until a courier has picked it up.</li><li>Amounts paid online are refunded to the wallet on cancellation.</li></ol><h3>Contact</h3><p>Read our <a href="https://quelvo.sa/privacy">privacy policy</a> or write to <a href="mailto:care@quelvo.sa">care@quelvo.sa</a>.</p>',
    ),
  },
  {
    // Pasted from an editor with a tracking snippet and a broken picture: the app must show the
    // text and run neither.
    id: 4,
    slug: 'delivery-areas',
    title: T('مناطق التوصيل', 'Delivery areas'),
    body: T(
      '<h2>مناطق التوصيل في الرياض</h2><p>نوصل إلى أحياء شمال ووسط الرياض، ونضيف أحياء جديدة كل شهر.</p>' +
        '<script>window.__pageScriptRan = true;</script>' +
        '<img src="/media/banner/delivery-areas.png" alt="خريطة المناطق" onerror="window.__pageScriptRan = true">' +
        '<img src="missing.png" onerror="window.__pageScriptRan = true">' +
        '<table><tr><th>الحي</th><th>رسوم التوصيل</th></tr><tr><td>العليا</td><td>9 ريال</td></tr><tr><td>الياسمين</td><td>12 ريال</td></tr><tr><td>النخيل</td><td>10 ريال</td></tr></table>' +
        '<p>لأي سؤال اتصل بنا على <a href="tel:920000000">920000000</a> أو راسلنا على <a href="mailto:care@quelvo.sa">care@quelvo.sa</a>.</p>' +
        '<p><a href="javascript:window.__pageScriptRan = true">رابط غير آمن</a></p>',
      '<h2>Delivery areas in Riyadh</h2><p>We deliver to the districts of north and central Riyadh, and add new ones every month.</p>' +
        '<script>window.__pageScriptRan = true;</script>' +
        '<img src="/media/banner/delivery-areas.png" alt="Map of the areas" onerror="window.__pageScriptRan = true">' +
        '<img src="missing.png" onerror="window.__pageScriptRan = true">' +
        '<table><tr><th>District</th><th>Delivery fee</th></tr><tr><td>Al Olaya</td><td>9 SAR</td></tr><tr><td>Al Yasmin</td><td>12 SAR</td></tr><tr><td>An Nakheel</td><td>10 SAR</td></tr></table>' +
        '<p>Questions? Call us on <a href="tel:920000000">920000000</a> or write to <a href="mailto:care@quelvo.sa">care@quelvo.sa</a>.</p>' +
        '<p><a href="javascript:window.__pageScriptRan = true">Unsafe link</a></p>',
    ),
  },
];

/**
 * A node of the FAQ tree. parentId is null for a top-level category and otherwise the id of
 * another entry in the same list, so the tree is stored flat and has to be put together by whoever
 * shows it.
 */
export interface FaqCategory {
  id: number;
  parentId: number | null;
  title: Text;
}

/**
 * There are two levels. Child ids begin with the parent's digit (11 and 12 under 1, 21 and 22
 * under 2, 31 under 3), but that is only a numbering habit: parentId makes the link. Parents stand
 * before their children, so one pass from top to bottom meets each parent first.
 */
export const FAQ_CATEGORIES: FaqCategory[] = [
  { id: 1, parentId: null, title: T('الطلبات', 'Orders') },
  { id: 2, parentId: null, title: T('الدفع والمحفظة', 'Payment and wallet') },
  { id: 3, parentId: null, title: T('الحساب', 'Account') },
  { id: 11, parentId: 1, title: T('تتبع الطلب', 'Tracking an order') },
  { id: 12, parentId: 1, title: T('إلغاء الطلب', 'Cancelling an order') },
  { id: 21, parentId: 2, title: T('المحفظة', 'Wallet') },
  { id: 22, parentId: 2, title: T('البطاقات', 'Cards') },
  { id: 31, parentId: 3, title: T('تسجيل الدخول', 'Signing in') },
];

/**
 * categoryId refers to an id in FAQ_CATEGORIES. The type accepts any number, so a mistyped id
 * compiles and the question then belongs to no category.
 */
export interface FaqQuestion {
  id: number;
  categoryId: number;
  question: Text;
  answer: Text;
}

/**
 * Questions hang on the second level only: none names category 1, 2 or 3, and each child category
 * has at least one. Looking up a top-level category therefore finds no direct questions, just
 * children. Answers 3 and 4 repeat rules from the terms page (cancelling until pickup, refund to
 * the wallet), so the two texts must change together.
 */
export const FAQ_QUESTIONS: FaqQuestion[] = [
  {
    id: 1,
    categoryId: 11,
    question: T('كيف أتتبع طلبي؟', 'How do I track my order?'),
    answer: T(
      'افتح "طلباتي" ثم اختر الطلب لتشاهد حالته وموقع المندوب على الخريطة.',
      'Open "My orders" and choose the order to see its status and the courier on the map.',
    ),
  },
  {
    id: 2,
    categoryId: 11,
    question: T('متى يصل طلبي؟', 'When will my order arrive?'),
    answer: T(
      'يظهر وقت التحضير في صفحة المطعم، ويضاف إليه وقت التوصيل حسب المسافة.',
      'The preparation time is shown on the restaurant page; delivery time depends on the distance.',
    ),
  },
  {
    id: 3,
    categoryId: 12,
    question: T('هل يمكنني إلغاء الطلب؟', 'Can I cancel my order?'),
    answer: T(
      'نعم، ما دام المندوب لم يستلم الطلب بعد.',
      'Yes, as long as no courier has picked it up yet.',
    ),
  },
  {
    id: 4,
    categoryId: 12,
    question: T('متى يعود المبلغ بعد الإلغاء؟', 'When is my money returned after a cancellation?'),
    answer: T(
      'يعود المبلغ المدفوع إلى محفظتك فوراً.',
      'The amount paid goes back to your wallet at once.',
    ),
  },
  {
    id: 5,
    categoryId: 21,
    question: T('كيف أشحن المحفظة؟', 'How do I top up my wallet?'),
    answer: T(
      'من "المحفظة" اختر "إضافة رصيد" وأدخل المبلغ ثم أكمل الدفع بالبطاقة.',
      'In "Wallet" choose "Add balance", enter the amount and pay by card.',
    ),
  },
  {
    id: 6,
    categoryId: 21,
    question: T(
      'هل يمكن الدفع بجزء من رصيد المحفظة؟',
      'Can I pay part of an order from my wallet?',
    ),
    answer: T('نعم، ويُدفع الباقي بالبطاقة.', 'Yes, the rest is paid by card.'),
  },
  {
    id: 7,
    categoryId: 22,
    question: T('ما البطاقات المقبولة؟', 'Which cards are accepted?'),
    answer: T('مدى وفيزا وماستركارد.', 'Mada, Visa and Mastercard.'),
  },
  {
    id: 8,
    categoryId: 31,
    question: T('لم يصلني رمز التحقق', 'I did not receive the code'),
    answer: T('انتظر 30 ثانية ثم اضغط "إعادة الإرسال".', 'Wait 30 seconds and press "Resend".'),
  },
  {
    id: 9,
    categoryId: 31,
    question: T('كيف أحذف حسابي؟', 'How do I delete my account?'),
    answer: T('من "المزيد" اختر "حذف الحساب".', 'In "More" choose "Delete account".'),
  },
];

/**
 * The seeded tickets use subjects 1, 2 and 3 by number. Renumbering an entry would give those
 * conversations a subject that does not fit their messages.
 */
export const HELP_SUBJECTS: { id: number; name: Text }[] = [
  { id: 1, name: T('تأخر الطلب', 'My order is late') },
  { id: 2, name: T('طلب ناقص أو خاطئ', 'Missing or wrong items') },
  { id: 3, name: T('مشكلة في الدفع', 'Payment problem') },
  { id: 4, name: T('استفسار آخر', 'Something else') },
];

/**
 * Each term also occurs in dish names of the menus in both languages, for example "Kabsa" in
 * "Chicken kabsa". The English terms are capitalised, so finding that dish takes a comparison that
 * ignores case.
 */
export const POPULAR_SEARCHES: { id: number; name: Text }[] = [
  { id: 1, name: T('برجر', 'Burger') },
  { id: 2, name: T('بيتزا', 'Pizza') },
  { id: 3, name: T('شاورما', 'Shawarma') },
  { id: 4, name: T('قهوة', 'Coffee') },
  { id: 5, name: T('كنافة', 'Kunafa') },
  { id: 6, name: T('كبسة', 'Kabsa') },
];

export const BANNERS = [1, 2, 3];

/** The support side's first answer on a new ticket. */
export const SUPPORT_GREETING = T(
  'أهلاً بك، استلمنا رسالتك وسيتواصل معك فريق الدعم خلال دقائق.',
  'Hello, we have your message and our support team will reply within minutes.',
);
