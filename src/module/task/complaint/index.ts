export { ComplaintBottomSheet } from './ComplaintBottomSheet';
export {
  ComplaintBottomSheetManager,
  useComplaintBottomSheetStore,
  type ComplaintRequest,
} from './useComplaintBottomSheetStore';
export {
  ApiPostNSFWReportRequestSchema,
  ApiPostNSFWReportResponseSchema,
  postNSFWReport,
  type PostNSFWReportRequest,
} from './nsfwAppealApi';
