import { pageAddresses } from '@/services/navigation/routeParams';

// The web address of every page a user can reach by pressing, so that the browser's reload and
// its history open the page again. They are read only from the web page's own location: a
// phone's link opens none of them. Records and callbacks handed along in memory are never part
// of an address; the pages take them back from the state they keep, or go where the user can
// go on. What an address says is outside input: a picture it names is used only from the
// service's own picture hosts, and a web page only from the in-app web page's own list.
// Plain data only: the table loads with the app's first page.

/** What the painting pages paint over: a picture on the service, its size and its template. */
const PAINTING = {
  uploadUrl: 'picture',
  imageWidth: 'size',
  imageHeight: 'size',
  creativity_template_id: 'text',
} as const;

export const PAGE_ADDRESSES = pageAddresses({
  // Start-up, account, settings and help.
  HomePage: { path: 'home', params: { type: 'text' } },
  // The start-up shows the questionnaire by itself; only the one opened from the settings is a page.
  GetNewUserInfoPage: { path: 'settings/questions', needs: { fromSetting: [true] } },
  MessageCenter: { path: 'messages' },
  DeviceIDTestPage: { path: 'device-id' },
  LoginPage: { path: 'login' },
  AccountActivePage: {
    path: 'account/activate',
    params: { name: 'text', loginType: 'int', is_europe: 'flag' },
  },
  SettingPage: { path: 'settings' },
  QuestionPage: { path: 'settings/feedback', params: { refreshId: 'text' } },
  LanguageSettingPage: { path: 'settings/language' },
  JoinGroupPage: { path: 'settings/community' },
  AboutPage: { path: 'settings/about' },
  HelpPage: { path: 'settings/help' },
  // The sign-in it goes on with is held in memory: a reload offers the sign-in again.
  AgreementPage: { path: 'login/agreement', parent: 'LoginPage' },
  OrvelaWebViewPage: {
    path: 'web',
    params: { title: 'text', type: 'int', url: 'web', jumpType: 'text' },
  },

  // Generation tasks and image creation.
  // Back from a reload goes where the task was made, not to what the tabs show first.
  TaskProgressPage: {
    path: 'task-progress/:historyId',
    needs: { historyId: 'text' },
    params: { taskType: 'int', subType: 'int', resultIndex: 'int', runId: 'text' },
    reloadWith: { restored: true },
  },
  NoteListPage: { path: 'notes' },
  EditNotePage: {
    path: 'notes/edit',
    needs: { type: ['新建', '编辑'] },
    params: { id: 'text', savedId: 'text' },
  },
  CreatePage: {
    path: 'create',
    params: { type: ['图片', '视频', '音频', '多图参考', '改图', '应用'], from: 'text' },
  },

  // Model library and pickers.
  ModelSelectPage: {
    path: 'models/pick',
    params: {
      type: ['图片模型', '视频模型', '图片风格', '视频风格'],
      gen: 'text',
      dep: 'int',
      from: 'text',
    },
  },
  ModelSearchPage: {
    path: 'models/search',
    params: {
      type: 'text',
      gen: 'text',
      dep: 'int',
      keyword: 'text',
      sub_obj_name: 'text',
      sessionId: 'text',
      from: 'text',
    },
  },
  // A quick app's model pickers: the app's form they pick for is held in memory.
  SelectMLPage: { path: 'models/select', parent: 'MainTabs' },
  SearchMLPage: { path: 'models/select/search', parent: 'MainTabs' },
  SearchCreatePage: { path: 'pick-work/search' },
  SelectCreatePage: { path: 'pick-work' },
  AIApp: { path: 'quick-apps/pick' },

  // Character chat.
  STChatWebView: { path: 'character-web/chat', params: { url: 'url' } },
  STDetailWebView: { path: 'character-web/detail', params: { url: 'url' } },
  STHomeWebView: { path: 'character-web' },
  ChatDiscoverPage: { path: 'characters', params: { hideBack: 'flag' } },
  DigitalDetailPage: { path: 'character/:id', needs: { id: 'text' } },
  SubChatPage: { path: 'character-chat' },
  CreateCharacter: { path: 'character-create', params: { id: 'text' } },
  // The portrait goes back to the form that asked for it, held in memory.
  CreateCharacterImage: { path: 'character-create/portrait', parent: 'CreateCharacter' },
  SelectMsgPage: { path: 'character/:id/share', needs: { id: 'text' } },
  // The results of one reply, handed along in memory: a reload opens the chat again.
  ChatSearchPage: { path: 'character-chat/search', parent: 'SubChatPage' },
  QuickCreateCharacter: {
    path: 'character-create/quick',
    params: { task_id: 'text', cover: 'picture' },
  },
  ChatSetting: { path: 'character/:id/settings', needs: { id: 'text' } },
  ChatHistory: { path: 'character/:id/history', needs: { id: 'text' } },
  EditDataCard: { path: 'persona', params: { isGlobal: 'flag', focusTo: 'text' } },

  // Comments and the Task tab.
  DigitalComment: { path: 'character/:id/comments', needs: { id: 'text' } },
  // Its header is the quick app's record, handed along in memory.
  QuickAppComment: {
    path: 'quick-app/:id/comments',
    needs: { id: 'text' },
    parent: 'QuickAppDetailPage',
  },
  ChangeListPage: { path: 'tasks/manage' },

  // Video, audio and prompts.
  AIVideoCreatePage: { path: 'ai-video' },
  VideoExtendPage: { path: 'ai-video/extend' },
  SpecialEffectsList: { path: 'effects' },
  EffectDetail: {
    path: 'effects/:id',
    needs: { id: 'text' },
    params: { url: 'picture', subTitle: 'text' },
  },
  VoiceSearchPage: { path: 'voices/search', params: { sessionId: 'text', pickId: 'text' } },
  TimbreLibraryPage: { path: 'voices', params: { sessionId: 'text', pickId: 'text' } },
  PromptInputPage: {
    path: 'prompt',
    params: {
      prompt: 'text',
      placeholder: 'text',
      pageType: ['prompt', 'negative_prompt'],
      resultId: 'text',
      showRefine: 'flag',
    },
  },
  InspirationDetailsPage: { path: 'inspiration/:id', needs: { id: 'text' } },
  InspirationListPage: {
    path: 'inspirations/:modelId/:versionID',
    needs: { modelId: 'text', versionID: 'text' },
    params: { name: 'text', scene: 'text' },
  },
  ChatScreen: { path: 'assistant', params: { entry: 'text' } },

  // AI tools.
  // The bar's picture slot and the picked picture are held in memory.
  CreateImageEditPage: { path: 'create/image-edit', parent: 'MainTabs' },
  SmartEdit: { path: 'smart-edit', parent: 'MainTabs' },
  FaceSwapTask: {
    path: 'face-swap/task/:type',
    needs: { type: 'text' },
    params: { estimated: 'number', template: 'text', mediaId: 'text' },
  },
  Beauty: { path: 'beauty' },
  Filter: { path: 'filters' },
  FilterAllPage: { path: 'filters/all', params: { label: 'text' } },
  FilterTask: { path: 'filters/task', params: { templateId: 'text' } },
  FaceSwap: { path: 'face-swap' },
  FaceSwapPage: { path: 'face-swap/templates' },
  DraftImagePage: { path: 'sketch' },
  LocalRedrawPage: {
    path: 'redraw/local',
    needs: { url: 'picture', imageWidth: 'size', imageHeight: 'size' },
    params: { needMerge: 'flag', resultId: 'text' },
  },
  ImageRepaintPage: {
    path: 'redraw/repaint',
    needs: PAINTING,
  },
  ImageSmartErase: {
    path: 'redraw/erase',
    needs: PAINTING,
  },
  IntelligentErase: { path: 'erase' },
  // The link's own address; opened with no id, as from a notice, it is written without one.
  CreateEntrancePage: { path: 'detail/:id?', params: { id: 'text' } },
  RemoveBgTool: {
    path: 'remove-background',
    params: { width: 'size', height: 'size', customImage: 'picture' },
  },
  AIImageEnhanced: {
    path: 'enhance',
    params: { image: 'picture', width: 'size', height: 'size' },
  },
  CropImgPage: {
    path: 'crop',
    needs: { img: 'picture', width: 'size', height: 'size' },
    params: { aspectRatio: 'number', resultId: 'text' },
  },
  PicturePromptWords: { path: 'picture-prompt' },
  ImageSmartExpand: {
    path: 'smart-expand',
    needs: { uploadUrl: 'picture', creativity_template_id: 'text' },
    params: { imageWidth: 'size', imageHeight: 'size' },
  },

  // Quick apps and image to 3D.
  QuickAppDetailPage: { path: 'quick-app/:id', needs: { id: 'text' } },
  // The filter they run is handed to them in memory (not kept); the crop page's address names
  // its filter, whose own page a reload opens.
  FilterCreatePage: { path: 'quick-app-filter', parent: 'MainTabs' },
  FilterImageCropPage: {
    path: 'quick-app-filter/crop',
    needs: { id: 'text' },
    parent: 'QuickAppDetailPage',
  },
  // The quick app it runs, handed to it in memory, is kept with its form while it is open.
  QuickAppCreatePage: { path: 'quick-app-create' },
  PlayCombination: {
    path: 'play',
    params: {
      workId: 'text',
      taskId: 'text',
      workType: 'text',
      taskReferIndex: 'int',
      authorId: 'text',
    },
  },
  ThreeDTaskDetail: { path: 'model-3d/:taskId', needs: { taskId: 'text' } },
  ThreeDShopView: { path: 'model-3d/:taskId/print', needs: { taskId: 'text' } },

  // Posts, collections, messages and search.
  // A reload keeps the draft the post store holds.
  PostPage: {
    path: 'post',
    reloadWith: { mountReset: false },
    params: {
      postType: ['Works', 'Video', 'Article', 'Character', 'Model'],
      activityId: 'text',
      initState: ['选择', '编辑'],
      oriPage: 'text',
    },
  },
  DraftBoxPage: { path: 'post/drafts', params: { pickId: 'text' } },
  CollectionPage: {
    path: 'folder',
    needs: { type: 'text', id: 'text', name: 'text' },
    params: { isPrivate: 'flag', isAll: 'flag', isManage: 'flag' },
  },
  SearchPage: {
    path: 'search',
    params: { searchKey: 'texts', pickId: 'text', word: 'text', results: 'flag' },
  },
  FollowPage: { path: 'follows', needs: { type: 'text' }, params: { account_no: 'text' } },
  MessageListPage: { path: 'messages/list', needs: { type: 'text' }, params: { title: 'text' } },
  SystemMessageDetailPage: { path: 'messages/notice/:id', needs: { id: 'text' } },
  TagDetailPage: {
    path: 'tag/:tagId',
    needs: { tagId: 'text' },
    params: { tagName: 'text', tagCover: 'picture', type: 'text', darkMode: 'flag' },
  },
  BanUserListPage: { path: 'settings/blocked' },

  // Profile.
  Mine: { path: 'user', params: { userID: 'text', userHeaderImage: 'picture' } },
  UserInfoProfilePage: { path: 'profile/settings' },
  UserInfoSettingPage: { path: 'profile/settings/more' },
  // Only the profile settings open it, and it goes back to them.
  EditUserInfoPage: {
    path: 'profile/edit',
    under: 'UserInfoProfilePage',
    params: { title: 'text', type: ['nickName', 'profile'] },
  },
  FavoriteTagsPage: { path: 'profile/tags' },
  AllTaskRecordsPage: { path: 'profile/credits' },

  // Activities, rankings, invites, decorations and short drama.
  RewardADEventPage: { path: 'reward-video' },
  ActivityCenter: { path: 'activities', params: { initTab: 'text' } },
  // The rules of an activity handed along as text: a reload opens the activities.
  ActivityRule: { path: 'activities/rules', parent: 'ActivityCenter' },
  DailyActivityDetailPage: { path: 'challenge/daily' },
  RealisticActivityDetailPage: { path: 'challenge/realistic' },
  IPActivityDetailPage: { path: 'challenge/ip' },
  PeriodicActivityDetailPage: { path: 'activity/:id', needs: { id: 'text' } },
  RankingListPage: { path: 'rankings' },
  RankingListPageNew: { path: 'rankings/boards' },
  // The card is drawn from the shared record, handed along in memory.
  ShareImg: { path: 'share-card', parent: 'MainTabs' },
  InviteHistory: { path: 'invite/history' },
  InviteDetail: { path: 'invite' },
  DecorationMallPage: { path: 'decorations', params: { type: 'int' } },
  DecorationLotteryDetail: { path: 'lucky-gift/:id', needs: { id: 'text' } },
  LotteryPrizePage: {
    path: 'lucky-gift/:id/prize',
    needs: { id: 'text', fromDetail: 'flag' },
  },
  WatchVideoPage: {
    path: 'drama/:id',
    needs: { id: 'text' },
    params: { cover: 'picture', source: 'text', ep: 'int' },
  },
  GachaEventPage: { path: 'box-draw' },
});
