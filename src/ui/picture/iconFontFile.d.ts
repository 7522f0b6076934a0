/** Asset reference of the icon font's file. */
export declare const IconFontFile: number | string;
