/**
 * The checks and the formatting of a phone number for a country (two-letter code). They follow the numbering plans
 * of France and its overseas departments, the countries this application's platforms serve; a number of any other
 * country is not taken as valid. The formatted number is the international form "+" and digits.
 */

interface NumberingPlan {
  /** The country calling code. */
  callingCode: string;
  /** Patterns of the national significant number (the digits after the trunk prefix "0"). */
  mobile: RegExp;
  fixed: RegExp;
}

const PLANS: Readonly<Record<string, NumberingPlan>> = {
  FR: { callingCode: '33', mobile: /^[67]\d{8}$/, fixed: /^[1-59]\d{8}$/ },
  GP: { callingCode: '590', mobile: /^69[01]\d{6}$/, fixed: /^590\d{6}$/ },
  MQ: { callingCode: '596', mobile: /^69[67]\d{6}$/, fixed: /^596\d{6}$/ },
  GF: { callingCode: '594', mobile: /^694\d{6}$/, fixed: /^594\d{6}$/ },
  RE: { callingCode: '262', mobile: /^69[23]\d{6}$/, fixed: /^262\d{6}$/ },
  YT: { callingCode: '262', mobile: /^639\d{6}$/, fixed: /^269\d{6}$/ },
};

const planOf = (country: string): NumberingPlan | undefined => PLANS[country.trim().toUpperCase()];

/** The national significant number of a number written nationally ("06…") or internationally ("+33 6…", "0033 6…"). */
function significantNumber(number: string, plan: NumberingPlan): string | undefined {
  const compact = number.replace(/[\s()]/g, '');
  if (!/^\+?\d+$/.test(compact)) return undefined;
  for (const prefix of [`+${plan.callingCode}`, `00${plan.callingCode}`]) {
    if (compact.startsWith(prefix)) return compact.slice(prefix.length).replace(/^0/, '');
  }
  if (compact.startsWith('+') || compact.startsWith('00')) return undefined;
  return compact.startsWith('0') ? compact.slice(1) : undefined;
}

export function isValidNumber(number: string, country: string): boolean {
  const plan = planOf(country);
  const digits = plan && significantNumber(number, plan);
  return !!plan && !!digits && (plan.mobile.test(digits) || plan.fixed.test(digits));
}

export function isMobileNumber(number: string, country: string): boolean {
  const plan = planOf(country);
  const digits = plan && significantNumber(number, plan);
  return !!plan && !!digits && plan.mobile.test(digits);
}

/** The number in international form, or nothing for a number that is not valid. */
export function getFormattedNumber(number: string, country: string): string | undefined {
  const plan = planOf(country);
  const digits = plan && significantNumber(number, plan);
  if (!plan || !digits || !isValidNumber(number, country)) return undefined;
  return `+${plan.callingCode}${digits}`;
}
