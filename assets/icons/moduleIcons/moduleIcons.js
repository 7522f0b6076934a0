// The project's own artwork for modules whose picture is an image.
export const creativeSchoolPicture = require('./creativeschool.png');
