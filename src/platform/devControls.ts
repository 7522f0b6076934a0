/**
 * True where test controls may be offered on the page: a development build, a build made with
 * EXPO_PUBLIC_UI_GALLERY=1, or a flavour that allows them (`local`, which `npm start` and the browser journeys
 * build). Release builds never do.
 */
export function devControlsAllowed(flavourAllows = false): boolean {
  return __DEV__ || flavourAllows || process.env.EXPO_PUBLIC_UI_GALLERY === '1';
}
