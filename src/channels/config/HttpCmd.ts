/** The server command names; the game has no server, so nothing sends them. */
export const HttpCmd = {
  User_Login: 'userLogin',
  OpenId_Login: 'getAccount',
  User_Win: 'userEscalationss',
  User_Rank: 'getAllProvince',
  User_ProvinceRank: 'getByProVinceId',
  User_upProvince: 'upProvince',
} as const;

export class HttpCallBack {}

/** No HTTP client stands behind the command names. */
export const HttpManager = {};
