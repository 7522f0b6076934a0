/** Asset reference of the packaged emoji font's file. */
export declare const EmojiFontFile: number;
