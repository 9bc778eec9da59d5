import { ActivatedRouteSnapshot } from '@angular/router';

import { ApiReply } from '../../../core/api-reply';
import { handOver, topic } from '../../../core/hand-over';

/** One OnDoctor or Pun Hlaing code request as the server sends it. */
export interface CodeRequest {
  id: number | string;
  type?: string | null;
  /** OnDoctor: a record holding the code text; Pun Hlaing: the code text itself. */
  code?: { code?: string | null } | string | null;
  status?: string | null;
  status_label?: string | null;
  created_at_formatted?: string | null;
  expired_at_formatted?: string | null;
  activated_at_formatted?: string | null;
  service_expired_at_formatted?: string | null;
  claimed_at_formatted?: string | null;
}

export interface RequestSetupReply extends ApiReply {
  this_month?: string;
  next_month?: string;
  show_next_month?: boolean;
  can_request?: boolean;
  latest_request?: CodeRequest | null;
  request_tile_message?: string;
}

export interface RequestHistoryReply extends ApiReply {
  requestHistories?: CodeRequest[];
}

export interface OnDoctorHistoryReply extends ApiReply {
  onDoctorRequests?: CodeRequest[];
}

export interface CodeRequestReply extends ApiReply {
  message?: string;
  request?: CodeRequest;
}

export const REQUEST = handOver<CodeRequest>('request');
export const REFRESH_ON_DOCTOR = topic<void>('refresh_on_doctor');

export const ADVISORY_ROOT = '/ess/documents/health-care/health-advisory-support';

/** The code text of a request: inside its record for OnDoctor, the field itself for Pun Hlaing. */
export function codeText(request: Partial<CodeRequest>): string {
  const code = request.code;
  if (request.type === 'OnDoctor') return code && typeof code === 'object' ? String(code.code ?? '') : '';
  if (request.type === 'Pun Hlaing') return typeof code === 'string' ? code : '';
  return '';
}

/** The box colour of the server's message on the latest request; null shows no box. */
export function tileBackground(latest: Partial<CodeRequest> | null | undefined): string | null {
  if (latest?.type === 'OnDoctor') return '#ecfbff';
  if (latest?.type === 'Pun Hlaing') return '#fff9e3';
  return null;
}

export type RequestType = 'on_doctor' | 'tele_consultation_this_month' | 'tele_consultation_next_month';

/** The choices of the request form; the coming month only while the server offers it. */
export function requestChoices(showNextMonth: boolean, months?: { thisMonth: string; nextMonth: string }) {
  const after = (month: string | undefined) => (months ? ` ${month ?? ''}` : '');
  return [
    { value: 'on_doctor' as RequestType, label: 'OnDoctor မှ ကူပွန်ကုဒ်ရယူမည်။' },
    { value: 'tele_consultation_this_month' as RequestType, label: `ပန်းလှိုင်မှ  ကူပွန်ကုဒ် ရယူမည်။${after(months?.thisMonth)}` },
    ...(showNextMonth
      ? [
          {
            value: 'tele_consultation_next_month' as RequestType,
            label: `ပန်းလှိုင်မှ လာမည့်လအတွက် ကူပွန်ကုဒ် ရယူမည်။${after(months?.nextMonth)}`,
          },
        ]
      : []),
  ];
}

/** Where a request goes: the doctor-on-call service takes an empty record, the hospital the type. */
export function requestCall(requestType: RequestType): { path: string; body: object } {
  return requestType === 'on_doctor'
    ? { path: '/ess/on-doctor/request-code', body: {} }
    : { path: '/ess/pun-hlaing/request-code', body: { request_type: requestType } };
}

/** The three code detail screens: the two of the history and the standalone OnDoctor one. */
export interface CodeDetail {
  kind: 'on-doctor' | 'tele-consultation' | 'standalone';
  title: string;
  heading: string;
  pathPrefix: string;
  replyKey: 'onDoctorRequest' | 'punHlaingRequest';
  backHref: string;
}

export const CODE_DETAILS: readonly CodeDetail[] = [
  {
    kind: 'on-doctor',
    title: 'View On Doctors Code Request',
    heading: 'View On Doctor Request',
    pathPrefix: '/ess/on-doctor/',
    replyKey: 'onDoctorRequest',
    backHref: `${ADVISORY_ROOT}/home`,
  },
  {
    kind: 'tele-consultation',
    title: 'View TeleConsultation Code Request',
    heading: 'View Pun Hlaing TeleConsultation Request',
    pathPrefix: '/ess/pun-hlaing/',
    replyKey: 'punHlaingRequest',
    backHref: `${ADVISORY_ROOT}/home`,
  },
  {
    kind: 'standalone',
    title: 'View On Doctors Code Request',
    heading: 'View On Doctor Request',
    pathPrefix: '/ess/on-doctor/',
    replyKey: 'onDoctorRequest',
    backHref: '/ess/documents/health-care/on-doctor/home',
  },
];

export const CODE_DETAIL_DATA = 'codeDetail';

export function codeDetailOf(route: ActivatedRouteSnapshot): CodeDetail {
  const found = CODE_DETAILS.find((d) => d.kind === route.data[CODE_DETAIL_DATA]);
  if (!found) throw new Error(`no code detail for route data "${String(route.data[CODE_DETAIL_DATA])}"`);
  return found;
}

/** The label and value rows of a code's detail; the status words are compared exactly. */
export function codeRows(detail: CodeDetail, request: Partial<CodeRequest>): Array<{ label: string; value: unknown }> {
  const status = request.status;
  const rows: Array<{ label: string; value: unknown; when: boolean }> = [
    {
      label: 'Code',
      value: codeText({ ...request, type: detail.kind === 'tele-consultation' ? 'Pun Hlaing' : 'OnDoctor' }),
      when: true,
    },
    { label: 'Requested At', value: request.created_at_formatted, when: true },
    { label: 'Status', value: status, when: true },
    { label: 'Claimed At', value: request.claimed_at_formatted, when: status === 'claimed' },
    {
      label: 'Expiration Date',
      value: request.expired_at_formatted,
      when: detail.kind === 'on-doctor' ? status === 'assigned' : true,
    },
    {
      label: 'Activation Date',
      value: request.activated_at_formatted,
      when: detail.kind === 'on-doctor' && status === 'activated',
    },
    {
      label: 'Service Expiration Date',
      value: request.service_expired_at_formatted,
      when: detail.kind === 'on-doctor' && status === 'activated',
    },
    {
      label: 'Service Activation Date',
      value: request.activated_at_formatted,
      when: detail.kind === 'tele-consultation' && status === 'activated',
    },
  ];
  return rows.filter((r) => r.when).map(({ label, value }) => ({ label, value }));
}
