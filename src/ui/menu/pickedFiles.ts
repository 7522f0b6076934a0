import type { PickedFileFields } from '~/content/files/localFile';

/** An image that the camera or the gallery gave: name, address on the phone, MIME type and size in bytes. */
export type ImagePicked = PickedFileFields;

/** A document that the document picker gave, with the same fields. */
export type DocumentPicked = PickedFileFields;
