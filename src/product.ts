/**
 * The product's web address, handed to the share sheet. Left unset, a copy shares the address it is
 * served from (origin plus base path), so every deployment points at itself; set it to pin one address.
 */
const fixedProductUrl: string | undefined = undefined;

export function productUrl(baseUri: string = document.baseURI): string {
  return fixedProductUrl ?? new URL('.', baseUri).href;
}
