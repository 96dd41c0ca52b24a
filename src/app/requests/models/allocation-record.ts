/** A value as the portal stores it or a field holds it: text, number, or nothing. */
export type PortalValue = string | number | boolean | null | undefined;

/** The allocation the portal holds for a request (`get_allocated_detail`'s `result`); further members are not read. */
export interface AllocationRecord {
  readonly bk_dt?: PortalValue;
  readonly bt_tmfrm?: PortalValue;
  readonly bt_tmto?: PortalValue;
  readonly bk_dur?: PortalValue;
  readonly bk_unit?: PortalValue;
  readonly bk_rate?: PortalValue;
  readonly bk_othr?: PortalValue;
  readonly bk_disc?: PortalValue;
  readonly bk_cgst_per?: PortalValue;
  readonly bk_sgst_per?: PortalValue;
  readonly bk_igst_per?: PortalValue;
  readonly bk_tax_type?: PortalValue;
  readonly bk_user_type?: PortalValue;
  readonly bk_rem?: PortalValue;
}

/** What `allocate_request` sends, in wire order; an undefined member is left out. */
export interface AllocationSent {
  readonly bk_custodian_user_name: PortalValue;
  readonly bk_public_user_id: PortalValue;
  readonly bk_dt: PortalValue;
  readonly bt_tmfrm: PortalValue;
  readonly bt_tmto: PortalValue;
  readonly bk_dur: PortalValue;
  readonly bk_unit: PortalValue;
  readonly bk_rate: PortalValue;
  readonly bk_othr: PortalValue;
  readonly bk_disc: PortalValue;
  readonly bk_tot_amt: number;
  readonly bk_cgst: number;
  readonly bk_sgst: number;
  readonly bk_igst: number;
  readonly bk_cgst_per: PortalValue;
  readonly bk_sgst_per: PortalValue;
  readonly bk_igst_per: PortalValue;
  readonly bk_tax_type: PortalValue;
  readonly bk_tax: number;
  readonly bk_gra: number;
  readonly bk_user_type: PortalValue;
  readonly bk_rem: PortalValue;
  readonly request_id: PortalValue;
}

/** A row of `allocated_user_type_list`; only its text is read. */
export interface UsageType {
  readonly usage_type?: PortalValue;
}
