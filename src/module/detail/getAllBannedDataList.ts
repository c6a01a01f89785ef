// The block list requests live with the moderation flags they fill.
export {
  getAllBannedDataList,
  getBanUserList,
  postDisBanUser,
  type BanUser,
  type BanUserList,
  type BannedDataList,
  type DisBanUserRequest,
  type MarkedObject,
} from '@/module/moderation/getAllBannedDataList';
