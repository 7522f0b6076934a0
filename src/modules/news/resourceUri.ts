const NEWS_ITEM_IN_URI = /^\/actualites.+\/info\/(\d+)/;

/** The item id that a notification's resource address names: the digits after its last "/info/". */
export function newsUriCaptureFunction(address: string): string | undefined {
  return NEWS_ITEM_IN_URI.exec(address)?.[1];
}
