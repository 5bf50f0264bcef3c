// What other features use of the account.
export { LocationModal } from './LocationModal';
export { selectChatLocationArray, selectState } from './userSelectors';
export { userSetEmail, userSetPushToken, userSetSegmentId, userSetSubmittedEmail } from './userSlice';
