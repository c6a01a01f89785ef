export { BottomHolder, getBottomInset, type BottomHolderProps } from './BottomHolder';
export { LoadingPageContainer, type LoadingPageContainerProps } from './LoadingPageContainer';
export { NAV_BAR_HEIGHT, NavBar, type NavBarProps } from './NavBar';
export { OrvelaGradientText, type OrvelaGradientTextProps } from './OrvelaGradientText';
export { OrvelaViewUtils } from './OrvelaViewUtils';
export { OverlayView, type OverlayViewProps } from './OverlayView';
export { SafeAreaPage, type SafeAreaPageProps } from './SafeAreaPage';
export { SvgBack } from './SvgBack';
export { SvgClose } from './SvgClose';
export { SvgConfirm, type SvgConfirmProps } from './SvgConfirm';
export { NavigationBarView, type NavigationBarViewProps } from './NavigationBarView';
export { SafeAreaPageView } from './SafeAreaPageView';
export {
  CreateFlowTabBar,
  type CreateFlowTab,
  type CreateFlowTabBarProps,
} from './CreateFlowTabBar';
