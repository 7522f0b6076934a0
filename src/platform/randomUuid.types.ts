/** A new random (version 4) universally unique identifier, in its usual 36-character text form. */
export type RandomUuid = () => string;
