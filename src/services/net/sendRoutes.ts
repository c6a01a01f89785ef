// The routes of the sends that make something. Their paths are written here only: a send reaches
// one through the door (`send`), which takes the route, its body and the key made at the press.
const PATH: unique symbol = Symbol('send path');

/** A route that makes something; only the door reads its path. */
export interface SendRoute {
  readonly [PATH]: string;
}

const route = (path: string): SendRoute => ({ [PATH]: path });

/** The path `route` posts to. Inside the net client only. */
export const pathOf = (sendRoute: SendRoute): string => sendRoute[PATH];

export const SEND_ROUTES = {
  // Posts and comments.
  postWorks: route('/api/v1/post/portfolio/add_v2'),
  postVideo: route('/api/v1/post/video/add'),
  postArticle: route('/api/v1/post/article/add'),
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
  textToImage: route('/api/v1/task/v2/text-to-img'),
  imageToImage: route('/api/v1/task/v2/img-to-img'),
  controlNetToImage: route('/api/v1/task/v2/controlNet-to-img'),
  variations: route('/api/v1/task/v2/make-variation'),
  upscale: route('/api/v1/task/v2/upscale'),
  textToVideo: route('/api/v1/task/v2/video/text-to-video'),
  imageToVideo: route('/api/v1/task/v2/video/img-to-video'),
  multiImageToVideo: route('/api/v1/task/v2/video/multi-img-to-video'),
  extendVideo: route('/api/v1/task/v2/video/extend'),
  frameInterpolation: route('/api/v1/task/v2/video/frame-interpolation'),
  videoUpscale: route('/api/v1/task/v2/video/upscale'),
  song: route('/api/v1/task/v2/audio/music/text-to-music'),
  videoMusic: route('/api/v1/task/v2/audio/video-to-audio'),
  characterPortrait: route('/api/v1/task/biz/character/text-to-img'),
  quickApp: route('/api/v1/creativity/generate/apply'),
  videoEffect: route('/api/v1/creativity/ai-filter/video-effect/generate'),
  // The tools' tasks.
  toolTask: route('/api/v1/task/create'),
  filterTask: route('/api/v1/task/tool/create'),
  beautyCamera: route('/api/v1/task/beauty-camera/photo/create'),
  magicEraser: route('/api/v1/task/tool/magic-eraser'),
  ultraHd: route('/api/v1/task/tool/ultra-hd/create'),
  faceSwapTemplate: route('/api/v1/task/tool/face-swap/template/publish'),
  labTextToImage: route('/api/v1/task/lab/text-to-img'),
  labImageToImage: route('/api/v1/task/lab/img-to-img'),
  labControlNetToImage: route('/api/v1/task/lab/controlNet-to-img'),
  labVariations: route('/api/v1/task/lab/make-variation'),
  labUpscale: route('/api/v1/task/lab/upscale'),
} as const satisfies Record<string, SendRoute>;

export type SendRouteName = keyof typeof SEND_ROUTES;

/** Every path a send that makes something posts to. */
export const sendRoutePaths = (): string[] => Object.values(SEND_ROUTES).map(pathOf);
