/** Asset reference of the icon of the application that took over a moved platform. */
export declare const RedirectAppIcon: number;
