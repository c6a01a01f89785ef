// react-native-pager-view under Jest: every page is drawn, and turning a page reports
// the selection at once, as the native pager does when it settles.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
};

export default class PagerView extends Component<Props> {
  page = this.props.initialPage ?? 0;
  scrollEnabled = this.props.scrollEnabled ?? true;

  setPage = (page: number) => {
    this.page = page;
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  };

  setPageWithoutAnimation = (page: number) => this.setPage(page);

  setScrollEnabled = (enabled: boolean) => {
    this.scrollEnabled = enabled;
  };

  render() {
    const { children, initialPage: _initial, onPageSelected: _select, ...rest } = this.props;
    return (
      <View testID="pager-view" {...rest}>
        {children}
      </View>
    );
  }
}
