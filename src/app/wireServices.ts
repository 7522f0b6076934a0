import { urlSigner } from '~/session/http/urlSigner';
import { setImageSigner } from '~/ui/picture';

/** Binds the UI kit to the session layer: platform images carry the session's header, foreign ones never do. */
export function wireServices(): void {
  setImageSigner(source => urlSigner.signURISource(source));
}
