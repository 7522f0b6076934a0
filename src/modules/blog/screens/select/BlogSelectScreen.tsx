/*
 * Lets the user choose the blog that a new post goes into. The blogs arrive as route parameters
 * and are turned into models once, when the screen is constructed; from then on the component's
 * state holds the list. A pull dispatches the list action through the store binding and replaces
 * that state, while a press converts the blog back to its route form and opens the creation
 * screen.
 */
import { Component } from 'react';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { InterfaceLanguageContext } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';
import { session as sessionOf } from '~/session/authState/selectors';
import { ResourcePicker } from '~/ui/explorer';
import { openUrl } from '~/ui/linking';
import { navBarOptions } from '~/ui/navigation';
import { EmptyScreen } from '~/ui/page/EmptyScreen';

import { getPublishableBlogListAction } from '../../actions';
import { blogFromRoute, blogToRoute } from '../../blogRoute';
import { moduleColor } from '../../moduleConfig';
import { getBlogWorkflowInformation } from '../../rights';
import { blogRouteNames } from '../../routeNames';
import { BLOG_CREATION_PAGE } from '../explorer/BlogExplorerScreen';

import type { BlogRouteForm } from '../../blogRoute';
import type { Blog } from '../../model';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Without `blogsData` the screen opens empty and waits for a pull; it starts no load itself.
 */
export type BlogSelectParams = { blogsData?: BlogRouteForm[] };

type SelectNavigationProps = NativeStackScreenProps<ParamListBase>;

export interface BlogSelectScreenProps extends SelectNavigationProps {
  session: Session | undefined;
  /**
   * A result of undefined means the read failed; an empty array means there are no blogs.
   */
  handleGetPublishableBlogList: () => Promise<Blog[] | undefined>;
}

interface BlogSelectScreenState {
  blogsData: Blog[] | undefined;
}

export const computeNavBar = ({ navigation, route }: SelectNavigationProps) =>
  navBarOptions({ navigation, route, title: I18n.get('blog-select-title') });

const DEFAULT_THUMBNAIL = { background: moduleColor.pale, fill: moduleColor.regular, name: 'blog' };

/** The blogs the user may write in; the caller gives them, a pull reads them again. */
export class BlogSelectScreen extends Component<BlogSelectScreenProps, BlogSelectScreenState> {
  // Drawn again, past the store binding's memo, when the interface language changes.
  static override contextType = InterfaceLanguageContext;

  /**
   * Runs once per instance, after the base constructor has set `props`. Later changes to the
   * route's parameters therefore leave the list as it is.
   */
  override state: BlogSelectScreenState = {
    blogsData: (this.props.route.params as BlogSelectParams | undefined)?.blogsData?.map(blogFromRoute),
  };

  /**
   * An arrow field, so `this` stays bound when the picker calls it as `onRefresh`.
   */
  doGetPublishableBlogList = async (): Promise<void> => {
    const blogsData = await this.props.handleGetPublishableBlogList();
    // The picker shows its error toast and keeps its list.
    if (!blogsData) throw new Error('[BlogSelectScreen] the publishable blogs could not be read');
    // An empty array is truthy and passes the check above, so a successful read without blogs does
    // clear the rows.
    this.setState({ blogsData });
  };

  onPressBlog = (blog: Blog): void => {
    this.props.navigation.navigate(blogRouteNames.blogCreatePost, { blog: blogToRoute(blog) });
  };

  renderEmpty() {
    const { session } = this.props;
    // Without a session there are no rights to read, so the text without creation rights is shown
    // and no button.
    const mayCreate = session ? getBlogWorkflowInformation(session).blog.create : false;
    return (
      <EmptyScreen
        svgImage="empty-search"
        title={I18n.get('blog-select-emptyscreen-title')}
        text={I18n.get(mayCreate ? 'blog-select-emptyscreen-text' : 'blog-select-emptyscreen-text-nocreationrights')}
        {...(mayCreate
          ? {
              buttonText: I18n.get('blog-select-emptyscreen-button'),
              // `void` drops the promise, so the button's handler returns nothing.
              buttonAction: () => void openUrl(BLOG_CREATION_PAGE),
            }
          : {})}
        testID="blog-select-empty"
      />
    );
  }

  /**
   * The empty screen's element is built on every render, even with rows to show, so `renderEmpty`
   * must stay free of side effects.
   */
  override render() {
    return (
      <ResourcePicker<Blog>
        data={this.state.blogsData ?? []}
        defaultThumbnail={DEFAULT_THUMBNAIL}
        emptyComponent={this.renderEmpty()}
        onPressItem={this.onPressBlog}
        onRefresh={this.doGetPublishableBlogList}
        testID="blog-select"
      />
    );
  }
}

const mapStateToProps = (rootState: RootState) => ({ session: sessionOf(rootState) });
/**
 * `dispatch` hands back the action's promise, which `doGetPublishableBlogList` awaits.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  handleGetPublishableBlogList: () => dispatch(getPublishableBlogListAction()),
});

export default connect(mapStateToProps, mapDispatchToProps)(BlogSelectScreen);
