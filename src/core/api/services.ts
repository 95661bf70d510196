// Every backend operation as a service; screens call these and nothing below them.
export { getNew, getNews } from './newsServices';
export {
  createMessageToken,
  deleteMessageToken,
  getEmailAvailability,
  getUserDetails,
  registerAccount,
  updateAppInfo,
  updateEmail,
  updateUserDetails,
} from './userServices';
export { getShop, getShopFilterOptions, getShops } from './shopServices';
export { claimMission, createAdRecord, getAdInfo, getMissions } from './missionServices';
export { createPayment, getPendingPayment, getTransactionHistory } from './transactionServices';
export {
  getDynamicContent,
  getReferralCount,
  submitFeedback,
  submitPromotionCode,
} from './generalServices';
