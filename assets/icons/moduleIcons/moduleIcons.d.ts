/** Asset references of the modules' image pictures. */
export declare const creativeSchoolPicture: number;
