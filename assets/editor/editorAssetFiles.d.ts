/** The bundler's references of the editor's packaged fonts and pictures, by file name. */
export declare const EDITOR_FONT_MODULES: Readonly<Record<string, number>>;
export declare const EDITOR_PICTURE_MODULES: Readonly<Record<string, number>>;
