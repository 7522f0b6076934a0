/*
 * Chooses between three versions of the empty news page: create an item, create a thread, or a
 * plain message. All three share the picture, title and test id in `common`; the first two add a
 * button with an address in the web application.
 */
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { EmptyScreen } from '~/ui/page/EmptyScreen';

export interface NoNewsScreenProps {
  createNews?: boolean;
  createThreads?: boolean;
}

/** Nothing to read; with a right, the way to the web application to publish (an item wins over a thread). */
export function NoNewsScreen({ createNews = false, createThreads = false }: NoNewsScreenProps) {
  const common = { svgImage: 'empty-news', title: I18n.get('news-home-nocontent-title'), testID: 'news-empty' };
  // Tested first, so a user with both rights is offered the item and not the thread.
  if (createNews)
    return (
      <EmptyScreen
        {...common}
        textColor={appTheme.palette.grey.black}
        text={I18n.get('news-home-nocontent-createnews-text')}
        buttonText={I18n.get('news-home-createnews-button')}
        buttonUrl="/actualites#/default"
      />
    );
  if (createThreads)
    return (
      <EmptyScreen
        {...common}
        textColor={appTheme.palette.grey.black}
        text={I18n.get('news-home-nocontent-createthread-text')}
        buttonText={I18n.get('news-home-createthread-button')}
        buttonUrl="/actualites#/admin"
      />
    );
  return <EmptyScreen {...common} text={I18n.get('news-home-nocontent-text')} />;
}
