/** The purpose of a download, sent as `scene` with a download-address request. */
export enum DownloadScene {
  默认资源下载 = 0,
  特定cdn图片 = 1,
  cloudCDN切换 = 2,
  mp3 = 3,
  移除水印 = 4,
  视频含音频下载 = 5,
  视频不含音频下载 = 6,
}
