/** English texts of the share sheet, the share cards and the referral invitation. */
export const enShare: Readonly<Record<string, string>> = {
  Edit_Character: 'Edit character',
  Delete_Character: 'Delete character',
  Delete_Character_E: 'Delete this character? This cannot be undone.',
  block_tips: 'Block this user? You will no longer see their content.',
  BlacklistAddedTips: 'Added to your block list',
  toast_block_undo: 'Unblocked',
  Share_T: 'Come and create with me on Orvela!',
  ShareWorksTxt: 'Scan to see this work',
  SharePub: 'Scan to open on Orvela',
  Invitation: 'invites you to Orvela',
};
