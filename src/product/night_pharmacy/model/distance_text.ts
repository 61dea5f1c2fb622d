/** A distance as a patient reads it: metres in tens below a kilometre, else kilometres. */
export function distanceText(kilometres: number, language: string): string {
  const metres = Math.max(10, Math.round(kilometres * 100) * 10);
  if (metres < 1000) {
    return new Intl.NumberFormat(language, { style: 'unit', unit: 'meter', maximumFractionDigits: 0 }).format(metres);
  }
  return new Intl.NumberFormat(language, { style: 'unit', unit: 'kilometer', maximumFractionDigits: kilometres < 100 ? 1 : 0 }).format(kilometres);
}
