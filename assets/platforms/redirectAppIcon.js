// The icon of the application that took over a moved platform.
export const RedirectAppIcon = require('./icon-zorb5.png');
