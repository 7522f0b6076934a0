/** Asset references of the body font's faces (family "Font"). */
export declare const FontRegular: number;
export declare const FontBold: number;
export declare const FontItalic: number;
export declare const FontBoldItalic: number;
