/**
 * On Android the brand font is part of the app: the expo-font config plugin (app.config.ts)
 * builds the "Metropolis" font family from assets/fonts/*.otf, one file per weight, so there
 * is nothing to load at run time.
 */
export async function loadBrandFont(): Promise<void> {
  return undefined;
}
