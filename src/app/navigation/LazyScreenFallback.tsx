import type { LazyScreenFallbackProps } from '~/framework/navigation/moduleScreens';
import { I18n } from '~/i18n/I18n';
import { Loading } from '~/ui/loading/Loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

/** What a module's route shows while its screens load, or when they could not be loaded (offline, say). */
export function LazyScreenFallback({ failed, retry }: LazyScreenFallbackProps) {
  return (
    <PageView>
      {failed ? (
        <EmptyScreen
          svgImage="empty-light"
          title={I18n.get('emptyconnection-error-connection-title')}
          text={I18n.get('emptyconnection-error-connection-text')}
          buttonText={I18n.get('attachment-tryagain')}
          buttonAction={retry}
          testID="lazy-screen-error"
        />
      ) : (
        <Loading testID="lazy-screen-loading" />
      )}
    </PageView>
  );
}
