// The assistant service's calls: each builder gives the pair of the dotted method name and
// a fresh parameter record, keyed as the service names its fields.

export type ParamValue = string | number | boolean | null | undefined | ParamValue[] | ParamRecord;
export interface ParamRecord {
  [key: string]: ParamValue;
}

export type ServiceCall = [method: string, params: ParamRecord];

/** An ID as the host or an earlier answer handed it over: a text or a number. */
export type ServiceId = string | number;

export type PictureRecord = { imageUrl: string };

// a null list sends no pictures: an empty list, never null
const pictures = (imageUrls: readonly string[] | null | undefined): PictureRecord[] =>
  (imageUrls ?? []).map((imageUrl) => ({ imageUrl }));

export const getVisitorHistory = (pageSize: number, pageIndex: number): ServiceCall => [
  'property.steward.visitorAuthService.visitorHistory',
  { pageSize, pageIndex },
];

export const getAuthorizationId = (qrCode: string): ServiceCall => ['property.qrCode.parse', { qrCode }];

export const getVisitorInfo = (key1: ServiceId): ServiceCall => ['property.steward.visitorAuthService.visitorInfo', { key1 }];

export const doRegisterVisitor = (visitorId: ServiceId): ServiceCall => [
  'property.steward.visitorAuthService.register',
  { visitorId },
];

/** type: 1 complaint, 2 suggestion, 3 praise */
export const getSuggestionList = (type: number, pageSize: number, pageIndex: number): ServiceCall => [
  'property.steward.suggestionService.suggestions',
  { type, pageSize, pageIndex },
];

export const getSuggestionDetail = (suggestionId: ServiceId): ServiceCall => [
  'property.steward.suggestionService.detail',
  { suggestionId },
];

export const doSuggestionReply = (
  suggestionId: ServiceId,
  content: string,
  imageUrls: readonly string[] | null | undefined,
): ServiceCall => ['property.steward.suggestionService.saveReply', { suggestionId, content, images: pictures(imageUrls) }];

export const getQiniuToken = (): ServiceCall => ['base.QiniuService.getToken', {}];

/** isReply: 0 not replied, 1 replied */
export const getQuestionsList = (isReply: number, pageSize: number, pageIndex: number): ServiceCall => [
  'property.steward.majordomoQuestion.findQuestions',
  { isReply, pageSize, pageIndex },
];

export const doQuestionsReply = (
  questionId: ServiceId,
  content: string,
  imageUrls: readonly string[] | null | undefined,
): ServiceCall => ['property.steward.majordomoQuestion.reply', { questionId, content, images: pictures(imageUrls) }];

export const getUserInfo = (uid: ServiceId): ServiceCall => [
  'property.steward.majordomoQuestion.residentCertificationInfo',
  { uid },
];
