import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

/** What the placeholder says. A fixed text: the screens it stands for bring their own translated texts. */
export const NOT_AVAILABLE_TEXT = 'This page is not available yet.';

/** The screen of a route whose own screen is not built yet. */
export function NotAvailableScreen() {
  return (
    <PageView>
      <EmptyScreen svgImage="empty-content" title={NOT_AVAILABLE_TEXT} testID="page-not-available" />
    </PageView>
  );
}
