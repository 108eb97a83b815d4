/** White at the left edge, so that the class name stays legible over the picture. */
const legibilityGradient =
  'linear-gradient(to right, #ffffff 0%, rgba(255, 255, 255, 0.52) 55%, rgba(255, 255, 255, 0) 100%)';

/**
 * A class card's background: the gradient over the class picture. The address comes from the
 * service, so it is quoted and escaped and can only ever name the picture.
 */
export function productCardBackground(address: string): string {
  if (!address) {
    return legibilityGradient;
  }
  const quoted = address.replace(/[\\"\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `${legibilityGradient}, url("${quoted}")`;
}
