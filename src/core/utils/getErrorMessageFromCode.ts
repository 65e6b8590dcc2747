/**
 * Maps numeric validation codes to fixed Persian messages, with one general text for a code
 * outside the table.
 */
const messages: Readonly<Record<number, string>> = {
  101: 'لطفا جنسیت خود را انتخاب کنید',
  102: 'لطفا هدف خود را انتخاب کنید',
  103: 'لطفا تاریخ تولد خود را انتخاب کنید',
  107: 'لطفا نوع برنامه خود را انتخاب کنید',
  150: 'با توجه به هدف کاهش وزن، وزن شما باید کمتر از وزن فعلی باشد',
  160: 'با توجه به هدف افزایش وزن، وزن شما باید بیشتر از وزن فعلی باشد',
};

/** The Persian message of a questionnaire validation code. */
export function getErrorMessageFromCode(code: number): string {
  // Numeric keys are stored as strings; hasOwn converts the code likewise.
  return Object.hasOwn(messages, code) ? messages[code] : 'خطای ناشناخته';
}
