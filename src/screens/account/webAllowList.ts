export {
  isAllowedWebAddress,
  isAppWebAddress,
  isOpenableOutside,
  parseHostList,
  webOrigin,
  type AllowListRule,
} from '@/services/navigation/webAllowList';
