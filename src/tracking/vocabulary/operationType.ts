// What the user did with an element, sent as `front_operation`.
export const OperationType = {
  CLICK: 'click',
  EXPOSURE: 'exposure',
} as const;

export type OperationTypeValue = (typeof OperationType)[keyof typeof OperationType];
