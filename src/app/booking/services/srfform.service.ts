/*
 * Builds the portal calls around a service request and hands them to PortalClient, which sends
 * them. Plain reads and most writes go through signedRead and signedWrite, which add the stamp and
 * the token; calls whose signed values or key order differ spell out the whole call. In those,
 * STAMP and TOKEN are placeholders that mark where the stamp and the token go. The order of path
 * parts, body keys and signed values is part of the wire format, so a reordering changes what is
 * sent.
 */
import { Injectable, inject } from '@angular/core';

import { orEmpty, signedRead, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { BookedSlot, BookingEquipmentDetail, BookingUserDetail, SrfRecord } from '../models/srf-record';

/**
 * Null and undefined differ on the wire: without orEmpty a null is written as null, while an
 * undefined field drops its key from the JSON body.
 */
type Field = string | number | null | undefined;

/** The fields of a new request, in wire order. */
export interface SendRequestFields {
  readonly bi_nm: Field;
  readonly bi_ad: Field;
  /**
   * The one field of a new request that goes into the token.
   */
  readonly eq_id: Field;
  readonly pu_us_id: Field;
  readonly req_unit: Field;
  readonly av_frm: Field;
  readonly av_to: Field;
  readonly serv_type: Field;
  readonly reqdate: Field;
  readonly bk_rmk: Field;
  readonly bk_tit: Field;
  readonly bk_natsamp: Field;
  readonly bk_tecinf: Field;
  readonly bk_speinf: Field;
  /**
   * Sent as given, so a NaN from a failed calculation is written as null in the JSON.
   */
  readonly total_est_amt: Field;
  readonly eq_rate: Field;
  readonly usage_type: Field;
  readonly back_of_work: Field;
  readonly bk_no_samp: Field;
}

/** The fields of an edit, in wire order. */
export interface EditRequestFields {
  readonly bi_nm: Field;
  readonly bi_ad: Field;
  readonly bk_tit: Field;
  readonly bk_natsamp: Field;
  readonly bk_tecinf: Field;
  readonly book_remark: Field;
  /**
   * Names the request to change, and is the one field of an edit that is signed.
   */
  readonly request_id: Field;
  readonly bk_clar_resp: Field;
  readonly back_of_work: Field;
  readonly bk_no_samp: Field;
}

/** Reply of the writes that report a status word and a message. */
export type StatusReply = ApiResponse<unknown, unknown>;

/** The service-request calls: what a new booking needs, the request's record, its changes and its payment calls. */
@Injectable({ providedIn: 'root' })
export class SrfformService {
  private readonly portal = inject(PortalClient);

  /**
   * For user 101 the path is get_bookinguser_detail/101/ followed by the stamp and the token, and
   * the token covers the id and the stamp. The type allows for false in place of the data, so
   * callers must check before reading it.
   */
  getBookingUserDetail(user_id: string | number): Promise<ApiResponse<BookingUserDetail | false>> {
    return this.portal.send(signedRead('get_bookinguser_detail', [user_id]));
  }

  getBookingEquimentDetail(equipment_id: string | number): Promise<ApiResponse<BookingEquipmentDetail | false>> {
    return this.portal.send(signedRead('get_booking_equipment_detail', [equipment_id]));
  }

  /** The reply is the bare rate (a number), or false. The usage type is not signed. */
  getBookingEquimentRate(usage_type: Field, equipment_id: Field): Promise<unknown> {
    // sendValue returns the reply as it is, with no envelope. The path holds the equipment id
    // before the usage type, the reverse of the parameter order, so two usage types for one
    // equipment differ in address but share a token.
    return this.portal.sendValue({
      method: 'GET',
      endpoint: 'get_booking_equipment_rate',
      path: [equipment_id, usage_type, STAMP, TOKEN],
      sign: [equipment_id, STAMP],
    });
  }

  /** The reply is a bare list of booked slots (false or null when none). The equipment id is not signed. */
  getBookingSlot(avaidatefrm: string, equipment_id: Field): Promise<BookedSlot[] | false | null | unknown> {
    // The date comes first in the path and is signed together with the stamp, so it must be the
    // same text in both places.
    return this.portal.sendValue({
      method: 'GET',
      endpoint: 'get_bookingslot',
      path: [avaidatefrm, equipment_id, STAMP, TOKEN],
      sign: [avaidatefrm, STAMP],
    });
  }

  /** The request's record, with no envelope around it. */
  srf_form(request_id: string | number): Promise<SrfRecord> {
    // The cast changes the type alone; nothing checks the record at run time, so readers should
    // expect missing parts.
    return this.portal.send(signedRead('srf_form', [request_id])) as Promise<SrfRecord>;
  }

  /**
   * Contact details and free texts pass through orEmpty, so a null bk_tit goes out as "". Ids,
   * dates, amounts and types go raw: a null eq_rate stays null and an undefined pu_us_id is left
   * out. Keep the keys in this order, since the body is written in it.
   */
  send_request(f: SendRequestFields): Promise<StatusReply> {
    return this.portal.send(
      signedWrite(
        'send_request/',
        {
          bi_nm: orEmpty(f.bi_nm),
          bi_ad: orEmpty(f.bi_ad),
          eq_id: f.eq_id,
          pu_us_id: f.pu_us_id,
          req_unit: f.req_unit,
          av_frm: f.av_frm,
          av_to: f.av_to,
          serv_type: f.serv_type,
          reqdate: f.reqdate,
          bk_rmk: orEmpty(f.bk_rmk),
          bk_tit: orEmpty(f.bk_tit),
          bk_natsamp: orEmpty(f.bk_natsamp),
          bk_tecinf: orEmpty(f.bk_tecinf),
          bk_speinf: orEmpty(f.bk_speinf),
          total_est_amt: f.total_est_amt,
          eq_rate: f.eq_rate,
          usage_type: f.usage_type,
          back_of_work: orEmpty(f.back_of_work),
          bk_no_samp: orEmpty(f.bk_no_samp),
        },
        { sign: [f.eq_id] },
      ),
    );
  }

  /**
   * Everything but request_id passes through orEmpty, so a field the caller leaves unset is sent
   * as "" and its key stays in the body.
   */
  edit_request(f: EditRequestFields): Promise<StatusReply> {
    return this.portal.send(
      signedWrite(
        'edit_request/',
        {
          bi_nm: orEmpty(f.bi_nm),
          bi_ad: orEmpty(f.bi_ad),
          bk_tit: orEmpty(f.bk_tit),
          bk_natsamp: orEmpty(f.bk_natsamp),
          bk_tecinf: orEmpty(f.bk_tecinf),
          book_remark: orEmpty(f.book_remark),
          request_id: f.request_id,
          bk_clar_resp: orEmpty(f.bk_clar_resp),
          back_of_work: orEmpty(f.back_of_work),
          bk_no_samp: orEmpty(f.bk_no_samp),
        },
        { sign: [f.request_id] },
      ),
    );
  }

  cancelrequest(request_id: Field): Promise<StatusReply> {
    return this.portal.send(signedWrite('cancelrequest/', { request_id }, { sign: [request_id] }));
  }

  /**
   * The dates are renamed to av_dt_from and av_dt_to in the body, and both are signed after the
   * request id, in that order.
   */
  rescheduleReq(request_id: Field, from_date: Field, to_date: Field): Promise<StatusReply> {
    return this.portal.send(
      signedWrite(
        'reschedule_request/',
        { request_id, av_dt_from: from_date, av_dt_to: to_date },
        { sign: [request_id, from_date, to_date] },
      ),
    );
  }

  /**
   * Shares its body and signature with generateInvoice; the endpoint is the difference.
   */
  generateOrder(request_id: Field, equipment_id: Field, status: Field, user_email: Field): Promise<ApiResponse<string>> {
    return this.document('send_order/', request_id, equipment_id, status, user_email);
  }

  generateInvoice(request_id: Field, equipment_id: Field, status: Field, user_email: Field): Promise<ApiResponse<string>> {
    return this.document('send_invoice/', request_id, equipment_id, status, user_email);
  }

  /** The one body here with the token before the stamp; the confirmation id is not signed. */
  offlinePayment(request_id: Field, confirmation_id: Field): Promise<StatusReply> {
    // Spelled out in full because signedWrite puts the timestamp before the token. The stamp
    // therefore has to be listed in sign by hand.
    return this.portal.send({
      method: 'POST',
      endpoint: 'offline_payment/',
      form: 'text',
      sign: [request_id, STAMP],
      body: { request_id, confirmation_id, api_token: TOKEN, timestamp: STAMP },
    });
  }

  /** Reply: `post_params` (the gateway message) and `checksum`. */
  genarate_checksum(request_id: Field, confirmation_id: Field): Promise<ApiResponse> {
    return this.portal.send(signedWrite('generate_check_sum/', { request_id, confirmation_id }, { sign: [request_id] }));
  }

  /**
   * All four values are signed in body order, with the address sent under the key email. A null
   * address is signed as the text "null" but written as null in the body.
   */
  private document(
    endpoint: string,
    request_id: Field,
    equipment_id: Field,
    status: Field,
    user_email: Field,
  ): Promise<ApiResponse<string>> {
    return this.portal.send(
      signedWrite(
        endpoint,
        { request_id, equipment_id, status, email: user_email },
        { sign: [request_id, equipment_id, status, user_email] },
      ),
    );
  }
}
