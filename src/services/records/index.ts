export { formatAuthor, type Author, type AuthorRecord } from './author';
export { formatCollect, type CollectInfo, type CollectRecord } from './collect';
export { formatCategories } from './formatCategories';
export { getRating, getRatingV0 } from './getRating';
export { formatImgInfo, imgInfoStoredSchema, type ImgInfo, type ImgInfoInput } from './imgInfo';
export { formatStat, type Stat, type StatRecord } from './stat';
