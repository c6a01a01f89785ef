/** Texts of the further result codes the service sends and the app shows or singles out. */
export const enServiceCodes = {
  error_code_10500: 'The service is busy, please try again later',
  error_code_10610: 'This character is no longer available',
  error_code_10621: 'This character is no longer available',
  error_code_20602: 'This account is being deleted',
  error_code_40008: 'There is no reward to claim',
  error_code_40315: 'This device has reached its limit of accounts',
  error_code_40334: 'New accounts cannot comment yet',
  error_code_70037: 'This picture cannot be used, please choose another one',
  error_code_70050: 'You have reached the limit of notes',
  error_code_80307: 'Not enough credits',
  error_code_80308: 'You already own this decoration',
} satisfies Record<string, string>;
