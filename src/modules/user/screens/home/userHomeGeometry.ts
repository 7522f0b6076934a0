/** The reference drawing of the curved header: 375 wide, 545 high. */
const DRAWING_WIDTH = 375;
const DRAWING_HEIGHT = 545;
/**
 * The widest screen the drawing scales with: a tablet held upright. Wider windows (the browser build's) stretch it
 * sideways only: scaled with their whole width, its curve would reach down over the user's name.
 */
const MAX_SCALED_WIDTH = 834;

/**
 * The curved header's box for a screen width W, the navigation header's height H (without the top inset) and the
 * status bar's height: W wide, scaled from the drawing (up to a tablet's width), and raised so that its curve ends
 * under the identity block.
 */
export function userPageHeaderGeometry(width: number, headerHeight: number, statusbarHeight: number) {
  const scaled = Math.min(width, MAX_SCALED_WIDTH);
  const height = Math.ceil((scaled * DRAWING_HEIGHT) / DRAWING_WIDTH);
  const top = Math.ceil((headerHeight * scaled) / DRAWING_WIDTH) - height + statusbarHeight;
  return { width, height, top };
}

/** The version details, with the exact separators: en dashes, then hyphens; the build only when there is one. */
export function versionDetails(values: {
  versionType: string;
  buildNumber: string;
  versionOverride: string;
  platformName: string;
  osName: string;
  osVersion: string;
  model: string;
}): string {
  const { versionType, buildNumber, versionOverride, platformName, osName, osVersion, model } = values;
  const build = buildNumber !== '' ? ` (${buildNumber})` : '';
  return `${versionType}${build} – ${versionOverride} – ${platformName} - ${osName} ${osVersion} - ${model}`;
}
