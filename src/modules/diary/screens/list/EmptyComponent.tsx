import { I18n } from '~/i18n/I18n';
import { EmptyScreen } from '~/ui/page/EmptyScreen';

/** The picture and text of an empty homework or session list. */
export function EmptyComponent({ title, testID }: { title: string; testID?: string }) {
  return <EmptyScreen svgImage="empty-homework" title={I18n.get(title)} testID={testID} />;
}
