// WCAG contrast ratio of two "#rgb" / "#rrggbb" colours, for tests of legibility.
export function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    if (!/^#([\da-f]{3}|[\da-f]{6})$/i.test(hex)) throw new Error(`Not a hex colour: ${hex}`);
    const digits = hex.slice(1);
    // Each digit of a short colour is doubled, so "#1af" is measured as 11aaff.
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    const [r, g, b] = [0, 2, 4].map((at) => {
      const c = parseInt(full.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the larger luminance first, so argument order does not matter; black and white
  // give 1.05 / 0.05 = 21, equal colours 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
