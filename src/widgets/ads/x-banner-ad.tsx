/** The home's banner slot; the browser build shows no ads. */
export function XBannerAd() {
  return null;
}
