/** A value of the answer as text: absent is the empty text. */
export function answerText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The invitation as it is shared: the web site, then the Arabic message with the code. */
export function invitationText(websiteUrl: string, code: unknown): string {
  return (
    `${websiteUrl} "هلا! نزّل تطبيق <<كويلفو>> الآن واستمتع بالخصم. استخدم الرّمز ${answerText(code)} ` +
    'واطلب كل ما تحتاج من الطعام والبقالة ليصلك لباب البيت"'
  );
}
