// The backend's endpoint paths and the host they are sent to. The host is chosen at start-up
// (and from the hidden host dialog) and lives only in memory; its callers store their choice.

import {
  ApiKey,
  demoApi,
  identityVerificationUrl,
  mainApi,
  mainApiXimo,
  testApi,
} from '../config/settings';

/** The four backend hosts a build knows, and the key every backend request carries. */
export { ApiKey, demoApi, mainApi, mainApiXimo, testApi };

/** The current backend host (scheme and host name, no trailing "/"); none until it is chosen. */
export let Host: string | undefined = undefined;

/** Put in front of the server-relative file and image paths of answers. */
export let prefix = '';

const paths = {
  Auth: {
    VerifyCode: 'authentication/VerifyCode',
    SendCode: 'authentication/SendCode',
    Login: 'authentication/login',
    ReRegister: 'authentication/reregister',
    Register: 'authentication/register',
    ChangePassword: 'authentication/ChangePassword',
    UpdateUserProfile: 'User/UpdateUserProfile',
    ChangeProfileImage: 'User/ChangeProfileImage',
    SetFirebaseMessagingServiceToken: 'User/SetFirebaseMessagingServiceToken',
    Me: 'User/Me',
    Logout: 'authentication/Logout',
    Tokens: 'authentication/Tokens',
    Terminate: 'authentication/Tokens/Terminate',
  },
  User: {
    Detect: 'User/Detect',
    UpdateUserProfile: 'User/UpdateUserProfile',
    SetNationalIdentityNumber: 'User/SetNationalIdentityNumber',
  },
  Company: {
    All: 'Company/All',
    Add: 'Company/Add',
    Categories: 'Company/Categories',
    Details: 'Company/Details',
    Remove: 'Company/Remove',
    Codal: 'Company/CodalIR',
    Trades: 'Company/Trades',
    GetEpsDps: 'Company/GetEpsDps',
    Holdings: 'Company/GetHoldingCompanies',
  },
  ContactUs: {
    Add: 'ContactUs/Add',
    All: 'ContactUs/All',
    Read: 'ContactUs/Read',
  },
  Basket: {
    All: 'Basket/All',
    Add: 'Basket/Add',
    Edit: 'Basket/Edit',
    Remove: 'Basket/Remove',
    AddCompany: 'Basket/Company/Add',
    RemoveCompany: 'Basket/Company/Remove',
    EditCompany: 'Basket/Company/Edit',
  },
  Init: {
    Countries: 'Init/Countries',
    Provinces: 'Init/Provinces',
    Cities: 'Init/Cities',
    GetRemoteConfigValue: 'Init/GetRemoteConfigValue',
  },
  Learning: {
    All: 'Learning/All',
    Subjects: 'Learning/Subjects',
    Like: 'Learning/Likes/Add',
    UnLike: 'Learning/Likes/Remove',
  },
  Message: {
    UserAll: 'Message/User/All',
    UserAdd: 'Message/User/Add',
  },
  DataStorage: {
    Add: 'DataStorage/Add',
    Get: 'DataStorage/Get',
  },
  Market: {
    LastActivity: 'Market/LastActivity',
    TopBuyingAndSellingDemands: 'Market/TopBuyingAndSellingDemands',
    Calander: 'Market/Calander',
  },
  News: {
    All: 'News/All',
    Subjects: 'News/Subjects',
  },
  Stock: {
    MyStock: 'Stock/MyStock',
    AllCondition: 'Stock/AllCondition',
    EditCondition: 'Stock/EditCondition',
    AddCondition: 'Stock/AddCondition',
    RemoveCondition: 'Stock/RemoveCondition',
    UpdateUserData: 'Stock/UpdateUserData',
    GetBankAccountChangeRequests: 'Stock/GetBankAccountChangeRequests',
    GetAddressChangeRequests: 'Stock/GetAddressChangeRequests',
    UploadDocument: 'Stock/Document/Upload',
    DocumentDetails: 'Stock/Document/Details',
    GetCertificate: 'Stock/StockRights/GetCertificate',
    SendPaymentDetailsAfterExpire: 'Stock/StockRights/SendPaymentDetailsAfterExpire',
    ReceiveDividends: 'Stock/ReceiveDividends',
    SetContactAndBankAccount: 'Stock/SetContactAndBankAccount',
  },
  StockRight: {
    Inquiry: 'StockRight/Inquiry',
    Regrette: 'StockRight/Regrette',
    TakeBalance: 'StockRight/TakeBalance',
    OnlinePayment: 'StockRight/OnlinePayment',
    SendCode: 'StockRight/GiveUp/SendCode',
    GiveUp: 'StockRight/GiveUp',
    UpdateSignedCertificateDocumentId: 'StockRight/UpdateSignedCertificateDocumentId',
    SendPaymentDetails: 'StockRight/SendPaymentDetails',
  },
  Sejam: {
    SendCode: 'authentication/Sejam/SendCode',
    VerifyCode: 'authentication/Sejam/VerifyCode',
    ConfirmProfiling: 'Sejam/ConfirmProfiling',
    IsSejami: 'Sejam/IsSejami',
    ShowSejamiProfile: 'Sejam/ShowSejamiProfile',
    GetBanks: 'Sejam/GetBanks',
    GetCities: 'Sejam/GetCities',
    GetJobs: 'Sejam/GetJobs',
    GetProvinces: 'Sejam/GetProvinces',
    Register: 'Sejam/Register',
    UpdateUserData: 'Sejam/UpdateUserData',
    GetToken: 'Sejam/GetToken',
    Payment: 'Sejam/Payment',
    GetPayment: 'Sejam/GetPayment',
    Finalize: 'Sejam/Finalize',
  },
  File: {
    GetImage: 'File/GetImage',
  },
  Event: {
    Add: 'Event/Add',
  },
  Faq: {
    All: 'Faq/All',
  },
  Survey: {
    Answer: 'Survey/Answer',
    All: 'Survey/All',
  },
  Statistic: {
    All: 'Statistic/All',
  },
  Ehraz: {
    requestOtp: `${identityVerificationUrl}/api/v1/sejam/otp`,
    otpCheck: `${identityVerificationUrl}/api/v1/sejam/otp/check`,
    details: `${identityVerificationUrl}/api/v1/people/detail/`,
    setMeliSerial: `${identityVerificationUrl}/api/v1/sabt/pic`,
    uploadDocument: `${identityVerificationUrl}/api/v1/attachments/upload`,
    selectChallenge: `${identityVerificationUrl}/api/v1/challenges/select`,
    documentUrl: `${identityVerificationUrl}/api/v1/contents/`,
  },
} as const;

type Routes = typeof paths & {
  /** Host followed by "/"; empty, and so no usable address, until a host is chosen. */
  BASE_URL: string;
};

export const ApiRoutes: Routes = { BASE_URL: '', ...paths };

/** Every later request and image address uses this host. The text is taken as given. */
export function setAppHostUrl(url: string): void {
  Host = url;
  ApiRoutes.BASE_URL = `${url}/`;
  prefix = `${url}/`;
}
