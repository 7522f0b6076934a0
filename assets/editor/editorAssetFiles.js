// The editor's fonts and pictures, as the bundler packages them (their licences are beside the fonts).
export const EDITOR_FONT_MODULES = {
  'opendyslexic_regular.woff': require('./fonts/opendyslexic_regular.woff'),
  'opendyslexic_bold.woff': require('./fonts/opendyslexic_bold.woff'),
  'opendyslexic_bolditalic.woff': require('./fonts/opendyslexic_bolditalic.woff'),
  'opendyslexic_italic.woff': require('./fonts/opendyslexic_italic.woff'),
  'lora_regular.woff': require('./fonts/lora_regular.woff'),
  'lora_bold.woff': require('./fonts/lora_bold.woff'),
  'lora_bolditalic.woff': require('./fonts/lora_bolditalic.woff'),
  'lora_italic.woff': require('./fonts/lora_italic.woff'),
  'ibmplexmono_regular.woff': require('./fonts/ibmplexmono_regular.woff'),
  'ibmplexmono_bold.woff': require('./fonts/ibmplexmono_bold.woff'),
  'ibmplexmono_bolditalic.woff': require('./fonts/ibmplexmono_bolditalic.woff'),
  'ibmplexmono_italic.woff': require('./fonts/ibmplexmono_italic.woff'),
  'font_regular.woff': require('./fonts/font_regular.woff'),
  'font_bold.woff': require('./fonts/font_bold.woff'),
  'font_bolditalic.woff': require('./fonts/font_bolditalic.woff'),
  'font_italic.woff': require('./fonts/font_italic.woff'),
};
/**
 * Keys are full file names with their extension, so a lookup must use 'play.svg', not 'play'. Each
 * path is written out as a literal because the bundler resolves `require` calls when it builds,
 * and a path assembled at run time could not be packaged. A new picture therefore needs its own
 * line here. The declaration file types the keys as plain strings, so the type checker does not
 * catch a misspelt name.
 */
export const EDITOR_PICTURE_MODULES = {
  'attachment.svg': require('./images/attachment.svg'),
  'audio.svg': require('./images/audio.svg'),
  'play.svg': require('./images/play.svg'),
  'image-not-found.svg': require('./images/image-not-found.svg'),
};
