/** The user's sex as sent to the service (`sex`); 0 also means nothing chosen yet. */
export enum SEX_TYPE {
  不展示 = 0,
  男 = 1,
  女 = 2,
  非二元性别 = 3,
}
