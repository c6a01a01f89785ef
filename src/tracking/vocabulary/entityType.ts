// Area of the app an element belongs to, sent as `entity_type`. The last two
// rows carry the class names of the matching elements on the web pages.
export const EntityType = {
  HOME: 'home_module',
  MINE: 'mine_module',
  CREATION: 'creation_module',
  SETTINGS: 'settings_module',
  DIGITAL: 'digital_module',
  MESSAGE: 'message_module',
  MALL: 'mall_module',
  ACCOUNT: 'account_module',
  DRAWER: 'drawer_module',
  ACTIVITY: 'activity_module',
  BOTTOM_TABS: 'bottom_tabs_module',
  COMPONENT: 'component_module',
  USER_ACTION: 'user_action_module',
  WATERFALL_FLOW: 'waterfall_flow_module',
  SEARCH: 'search_module',
  LOGIN_REGISTER: 'login_register_module',
  MALL_MODAL: 'mall_modal_module',
  APP_EXPOSURE: 'app_exposure_module',
  DETAIL: 'detail_module',
  PLAY_IT: 'play_it_module',
  AUDIO: 'audio_module',
  PUSH: 'push_module',
  POST: 'post_module',
  RANKING: 'ranking_module',
  ACTIVITY_CENTER: 'activity_center_module',
  LOGIN_CARD_PAGE: 'login_card_page_module',
  AUDIO_EFFECT: 'class_p-generate-page_generate-popup',
  VIDEO_DOWNLOAD: 'class_more-type-download-popover',
} as const;

export type EntityTypeKey = keyof typeof EntityType;
export type EntityTypeValue = (typeof EntityType)[EntityTypeKey];
