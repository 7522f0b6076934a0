import { LazyScreenFallback } from '~/app/navigation/LazyScreenFallback';
import { setLazyScreenFallback } from '~/framework/navigation/moduleScreens';
import { signImageSource } from '~/session/http/imageSourceSigner';
import { installModuleStatistics } from '~/session/tracking/moduleStatisticsTransport';
import { setImageSigner } from '~/ui/picture';

/**
 * Binds the UI kit to the session layer: platform images carry the session's header, foreign ones never do, and the
 * app's packaged and inline pictures never reach the signer.
 */
export function wireServices(): void {
  setImageSigner(signImageSource);
  // The back end's module statistics go out through the signed requests.
  installModuleStatistics();
  setLazyScreenFallback(LazyScreenFallback);
}
