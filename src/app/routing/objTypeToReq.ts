export { objTypeToReq, type ClientObjType } from '@/services/enums/objTypeToReq';
