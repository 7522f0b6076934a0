import { I18n } from '~/i18n/I18n';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

/** What the stand-in says, in the interface language. */
export const notAvailableText = (): string => I18n.get('common-page-notavailable');

/** The screen of a route whose own screen is not built yet. */
export function NotAvailableScreen() {
  return (
    <PageView>
      <EmptyScreen svgImage="empty-content" title={notAvailableText()} testID="page-not-available" />
    </PageView>
  );
}
