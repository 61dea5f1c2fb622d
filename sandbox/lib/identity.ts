// Identity numbers as the population register issues them.

const sum = (digits: readonly number[]): number => digits.reduce((total, digit) => total + digit, 0);

/** Eleven digits, not starting with 0, whose last two digits are the register's check digits. */
export function isTcNumber(text: string): boolean {
  if (!/^[1-9]\d{10}$/.test(text)) {
    return false;
  }
  const digits = Array.from(text, (digit) => Number(digit));
  const odd = sum(digits.filter((_, index) => index < 9 && index % 2 === 0));
  const even = sum(digits.filter((_, index) => index < 9 && index % 2 === 1));
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  return digits[9] === tenth && sum(digits.slice(0, 10)) % 10 === digits[10];
}

export const isPassportNumber = (text: string): boolean => /^\d{9}$/.test(text);

export const isIdentityNumber = (text: string, isTc: number): boolean =>
  isTc === 1 ? isTcNumber(text) : isTc === 0 && isPassportNumber(text);

export const isMobilePhone = (text: string): boolean => /^5\d{9}$/.test(text);
