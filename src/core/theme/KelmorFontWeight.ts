/** The app's font weights. */
export enum KelmorFontWeight {
  light = 'light',
  regular = 'regular',
  medium = 'medium',
  semiBold = 'semiBold',
  bold = 'bold',
  extraBold = 'extraBold',
}

const weights: Record<KelmorFontWeight, number> = {
  [KelmorFontWeight.light]: 300,
  [KelmorFontWeight.regular]: 500,
  [KelmorFontWeight.medium]: 600,
  [KelmorFontWeight.semiBold]: 700,
  [KelmorFontWeight.bold]: 800,
  [KelmorFontWeight.extraBold]: 900,
};

/** The numeric weight of a member: "regular" is 500 in this app, not the usual 400. */
export function fontWeight(weight: KelmorFontWeight): number {
  return weights[weight];
}
