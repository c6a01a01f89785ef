// The kind labels sit with the enumerations, so features below the feed read them too.
export { formatModelType, formatObjType, type ObjTypeSource } from '@/services/enums/formatObjType';
