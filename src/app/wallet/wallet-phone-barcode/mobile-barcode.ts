/**
 * The mobile barcode carrier of electronic invoices: "/" and seven characters, each a digit, a
 * capital letter, ".", "-" or "+".
 */
export function isMobileBarcode(text: string): boolean {
  return /^\/[0-9A-Z.+-]{7}$/.test(text);
}
