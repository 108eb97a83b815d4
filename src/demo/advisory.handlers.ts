import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import replies from './fixtures/advisory/contact-replies.json' with { type: 'json' };
import questionTypes from './fixtures/advisory/question-types.json' with { type: 'json' };

const site = AppSettings.ecApiHost;
const api = AppSettings.apiHost;

// Mail ids handed out while the demo runs; a transfer must name one of them.
let mailCount = 0;
const mailIds = new Set<string>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The store mail: a complete form of the Quilla site gets a new mail id. */
async function sendPosContact(request: Request) {
  const form = new URLSearchParams(await request.text());
  const complete = ['type', 'name', 'email', 'tel', 'posCode', 'description'].every((key) =>
    form.get(key),
  );
  if (!complete || form.get('site') !== 'quilla') {
    return HttpResponse.json(replies.missingField);
  }
  const mailId = `DM${String(++mailCount).padStart(6, '0')}`;
  mailIds.add(mailId);
  return HttpResponse.json({ ...replies.mailed, mailId });
}

/** The customer-care transfer: filed when it names a mail of this run and the store. */
async function ccTransfer(request: Request) {
  const body: unknown = await request.json().catch(() => undefined);
  const filed =
    isRecord(body) &&
    typeof body['relatedNo'] === 'string' &&
    mailIds.has(body['relatedNo']) &&
    typeof body['deptId'] === 'string' &&
    body['deptId'] !== '';
  return HttpResponse.json(filed ? replies.filed : replies.notFiled);
}

/** The questions to customer service: the shop's contact paths and the CRM transfer. */
export const advisoryHandlers = [
  http.get(`${site}rest/v2/quilla/contact/questionType`, () => HttpResponse.json(questionTypes)),
  http.post(`${site}rest/v2/quilla/sendPOSContact`, ({ request }) => sendPosContact(request)),
  http.post(`${site}rest/v2/quilla/contact/post`, () => HttpResponse.json(replies.posted)),
  http.post(`${api}crmapi/crm/customer/appCcTransfer`, ({ request }) =>
    demoAccountOf(request) === 'member' ? ccTransfer(request) : unauthorized(),
  ),
  http.post(`${api}crmapi/crm/guest/appCcTransfer`, ({ request }) =>
    demoAccountOf(request) ? ccTransfer(request) : unauthorized(),
  ),
];
