import { formBody } from '@shell/sign-on/form-body';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import {
  isRecord,
  listOf,
  optionalListOf,
  readLoyaltyReply,
  textOf,
  unreadable,
} from '@shell/http/reply-shape';

/** The kind of question, carried between the advisory pages in the query key `advisoryType`. */
export type AdvisoryType =
  'store' | 'online' | 'MemberCreditCardInfo' | 'memberModify' | 'Staycation' | (string & {});

/** The type codes of the store-contact form, by the subject text of the code class "cc_sub". */
const advisorySubjectCodes: ReadonlyMap<string, string> = new Map([
  ['門市服務', 'newq5a'],
  ['商品問題', 'newq5b'],
  ['裝修服務', 'newq5c'],
  ['會員權益', 'newq5d'],
  ['讚揚', 'newq5e'],
  ['其它', 'newq5f'],
]);

/** The code of "其它": a subject the table does not know still reaches the store as a question. */
export const otherSubjectCode = 'newq5f';

export function advisorySubjectCode(subject: string): string {
  return advisorySubjectCodes.get(subject) ?? otherSubjectCode;
}

/** One store question subject: a row of the code class "cc_sub". */
export interface AdvisorySubjectRow {
  codeExplain: string;
}

export type AdvisorySubjectReply = LoyaltyReply<{ list: AdvisorySubjectRow[] }>;

function readSubjectRow(entry: unknown): AdvisorySubjectRow | undefined {
  const codeExplain = isRecord(entry) ? textOf(entry['codeExplain']) : undefined;
  return codeExplain ? { codeExplain } : undefined;
}

/** Rows without a subject text are left out; the others keep the reply's order. */
export function readSubjectReply(reply: unknown): AdvisorySubjectReply {
  return readLoyaltyReply('appCodes cc_sub', reply, (data) => {
    const list = isRecord(data) ? optionalListOf(data['list'], readSubjectRow) : undefined;
    return list ? { list } : undefined;
  });
}

/** One question of the online shop's question groups. */
export interface QuestionTypeItem {
  code: string;
  name: string;
}

export interface QuestionTypeGroup {
  groupName: string;
  items: QuestionTypeItem[];
}

function readQuestionItem(entry: unknown): QuestionTypeItem | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const code = textOf(entry['code']);
  const name = textOf(entry['name']);
  return code && name ? { code, name } : undefined;
}

function readQuestionGroup(entry: unknown): QuestionTypeGroup | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const groupName = textOf(entry['groupName']);
  const items = optionalListOf(entry['items'], readQuestionItem);
  return groupName && items ? { groupName, items } : undefined;
}

/** The question groups in display order. */
export function readQuestionGroups(reply: unknown): QuestionTypeGroup[] {
  const groups = isRecord(reply) ? listOf(reply['groups'], readQuestionGroup) : undefined;
  return groups ?? unreadable('questionType', 'no groups');
}

/** The store-contact form, before its encoding. */
export interface PosContactForm {
  type: string;
  name: string;
  email: string;
  tel: string;
  posCode: string;
  description: string;
}

/**
 * The form text in the order the shop reads it. `name` and `description` are URI-encoded first, so
 * they travel encoded twice: the shop decodes them once more itself.
 */
export function posContactBody(form: PosContactForm): string {
  return formBody([
    ['type', form.type],
    ['name', encodeURI(form.name)],
    ['email', form.email],
    ['tel', form.tel],
    ['posCode', form.posCode],
    ['description', encodeURI(form.description)],
    ['site', 'quilla'],
  ]);
}

/** The store mail's key: the transfer files the question under it. */
export interface PosContactMail {
  mailId: string;
}

/** "Y": the store was mailed, under `mailId` beside the status (empty when none came). */
export function readPosContactMail(
  _data: unknown,
  { reply }: { reply: Readonly<Record<string, unknown>> },
): PosContactMail {
  return { mailId: textOf(reply['mailId']) ?? '' };
}

/** What the customer-care transfer is built from. */
export interface CcTransferFields {
  relatedNo: string;
  deptId: string;
  /** Unknown while the member-card reply has not come or failed. */
  customerVipNo?: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  commentContent: string;
}

/** The transfer as the CRM reads it: this member order, `customerVipNo` left out while unknown. */
export function ccTransferRequest(fields: CcTransferFields): Record<string, string | null> {
  return {
    deptId: fields.deptId,
    tempFlag: 'true',
    relatedNo: fields.relatedNo,
    commentType: '002',
    ...(fields.customerVipNo ? { customerVipNo: fields.customerVipNo } : {}),
    customerId: null,
    customerName: fields.customerName,
    customerAddr: null,
    customerPhone: null,
    customerPhoneExt: null,
    customerMobile: fields.customerMobile,
    customerEmail: fields.customerEmail,
    commentContent: fields.commentContent,
    creatorId: 'ZAR_APP',
    creatorName: 'ZAR_APP',
    sourceNo: '012',
  };
}

/** "0": the question was filed; any other code comes with the `message` to show. */
/** The online shop's contact post. */
export interface OnlineContactRequest {
  type: string;
  description: string;
  name: string;
  email: string;
  tel: string;
}

/** "Y": sent; otherwise `message` tells why not. */
/** The member card number of a member-card reply: `vipNo` of its first entry, if any. */
export function readVipNo(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return (isRecord(first) ? textOf(first['vipNo']) : undefined) || undefined;
}
