// The routes of the sends that make something. Their paths are written here only: a send reaches
// one through the door (`send`), which takes the route, its body and the key made at the press.
const PATH: unique symbol = Symbol('send path');
const SHOWN_IN: unique symbol = Symbol('send list');

/** The list where what a send made shows: the Task list, or the user's own posts. */
export type SendList = 'tasks' | 'posts';

/** A route that makes something; only the door reads its path. */
export interface SendRoute {
  readonly [PATH]: string;
  readonly [SHOWN_IN]?: SendList;
}

const route = (path: string, shownIn?: SendList): SendRoute => ({
  [PATH]: path,
  ...(shownIn && { [SHOWN_IN]: shownIn }),
});
const task = (path: string) => route(path, 'tasks');

/** The path `route` posts to. Inside the net client only. */
export const pathOf = (sendRoute: SendRoute): string => sendRoute[PATH];

/** The list where what `route` made shows, if any. */
export const listOf = (sendRoute: SendRoute): SendList | undefined => sendRoute[SHOWN_IN];

export const SEND_ROUTES = {
  // Posts and comments.
  postWorks: route('/api/v1/post/portfolio/add_v2', 'posts'),
  postVideo: route('/api/v1/post/video/add', 'posts'),
  postArticle: route('/api/v1/post/article/add', 'posts'),
  comment: route('/api/v1/comment2/create'),
  rating: route('/api/v1/square/rating/add'),
  // Reports and appeals.
  report: route('/api/v1/report'),
  reportCharacter: route('/api/v1/report/ai-character'),
  reportModel: route('/api/v1/report/art-model'),
  reportArtwork: route('/api/v1/report/artwork'),
  reportPost: route('/api/v1/report/portfolio'),
  nsfwAppeal: route('/api/v1/resource/nsfw-appeal/create'),
  // Purchases, draws and claims.
  buyDecoration: route('/api/v1/ornament-shop/buy'),
  openBox: route('/api/v1/ornament-shop/open-box'),
  checkIn: route('/api/v1/activity/checkin'),
  challengeFrame: route('/api/v1/theme-activity/receive-ornament'),
  adReward: route('/api/v1/award-task/take-ad-reward'),
  // Folders, characters and personas.
  folder: route('/api/v1/account/collection-create'),
  character: route('/api/v1/character/create/simple'),
  persona: route('/api/v1/datacard/create'),
  quickChat: route('/api/v1/character/quick-chat/start'),
  note: route('/api/v1/task/meta-template/add'),
  // Creations.
  textToImage: task('/api/v1/task/v2/text-to-img'),
  imageToImage: task('/api/v1/task/v2/img-to-img'),
  controlNetToImage: task('/api/v1/task/v2/controlNet-to-img'),
  variations: task('/api/v1/task/v2/make-variation'),
  upscale: task('/api/v1/task/v2/upscale'),
  textToVideo: task('/api/v1/task/v2/video/text-to-video'),
  imageToVideo: task('/api/v1/task/v2/video/img-to-video'),
  multiImageToVideo: task('/api/v1/task/v2/video/multi-img-to-video'),
  extendVideo: task('/api/v1/task/v2/video/extend'),
  frameInterpolation: task('/api/v1/task/v2/video/frame-interpolation'),
  videoUpscale: task('/api/v1/task/v2/video/upscale'),
  song: task('/api/v1/task/v2/audio/music/text-to-music'),
  videoMusic: task('/api/v1/task/v2/audio/video-to-audio'),
  characterPortrait: task('/api/v1/task/biz/character/text-to-img'),
  quickApp: task('/api/v1/creativity/generate/apply'),
  videoEffect: task('/api/v1/creativity/ai-filter/video-effect/generate'),
  // The tools' tasks.
  toolTask: task('/api/v1/task/create'),
  filterTask: task('/api/v1/task/tool/create'),
  beautyCamera: task('/api/v1/task/beauty-camera/photo/create'),
  magicEraser: task('/api/v1/task/tool/magic-eraser'),
  ultraHd: task('/api/v1/task/tool/ultra-hd/create'),
  faceSwapTemplate: task('/api/v1/task/tool/face-swap/template/publish'),
  labTextToImage: task('/api/v1/task/lab/text-to-img'),
  labImageToImage: task('/api/v1/task/lab/img-to-img'),
  labControlNetToImage: task('/api/v1/task/lab/controlNet-to-img'),
  labVariations: task('/api/v1/task/lab/make-variation'),
  labUpscale: task('/api/v1/task/lab/upscale'),
} as const satisfies Record<string, SendRoute>;

export type SendRouteName = keyof typeof SEND_ROUTES;

/** Every path a send that makes something posts to. */
export const sendRoutePaths = (): string[] => Object.values(SEND_ROUTES).map(pathOf);
