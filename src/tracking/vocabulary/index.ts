export { EntityLocation, type EntityLocationValue } from './entityLocation';
export { EntityName, type EntityNameKey, type EntityNameValue } from './entityName';
export { EntityType, type EntityTypeKey, type EntityTypeValue } from './entityType';
export { OperationType, type OperationTypeValue } from './operationType';
