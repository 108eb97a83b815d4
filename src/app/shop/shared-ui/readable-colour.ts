/** The relative luminance of a "#rrggbb" colour (WCAG 2). */
function luminance([red, green, blue]: number[]): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const contrastOnWhite = (parts: number[]) => 1.05 / (luminance(parts) + 0.05);

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * The channel colour, darkened just enough that small white text on it, and it as small text on
 * white, reads at 4.5:1. Fills, borders and underlines keep the colour itself.
 */
export function readableColour(colour: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) {
    return colour;
  }
  let parts = match.slice(1).map((part) => parseInt(part, 16));
  if (contrastOnWhite(parts) >= 4.5) {
    return colour;
  }
  while (contrastOnWhite(parts) < 4.5) {
    parts = parts.map((part) => part * 0.95);
  }
  return `#${parts.map(hex).join('')}`;
}
