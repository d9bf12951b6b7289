export { accountApiFetch, AccountApiError, NoAccountTokenError, type AccountApiOptions } from './accountApi';
export { deviceTokenModule } from './deviceToken';
export { logout } from './logout';
export { initializeToken, tokenLocalStorage, tokenModule, tokenSharedState } from './token';
export { userLocalStorage, userModule, userSharedState, type User } from './user';
export { useTokenUserListener } from './useTokenUserListener';
