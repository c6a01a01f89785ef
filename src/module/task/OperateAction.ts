/** The action of the task operate call. */
export enum OperateAction {
  ReCreate = 4,
  Cancel = 5,
}
