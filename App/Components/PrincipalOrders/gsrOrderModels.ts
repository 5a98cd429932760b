/** One step of a principal order's progress. */
export type GsrOrderStep = { status?: string | null; created_at?: string | null };

/** The progress of a principal order: its steps in order and the position of the current one. */
export type GsrOrderStage = { data_stage?: GsrOrderStep[] | null; current_stage?: number | string | null };

/** One product line of a principal order. */
export type GsrOrderLine = {
  image_url?: string | null;
  name?: string | null;
  other_name?: string | null;
  amount_request?: number | string | null;
  amount?: number | string | null;
  status?: string | null;
};

/** A principal order: a row of the order history carries the list fields, the detail the others. */
export type GsrOrder = {
  id?: number | string;
  invoice_number?: string | null;
  status?: string | null;
  status_indo?: string | null;
  created_at?: string | null;
  stage?: GsrOrderStage | null;
  order_products?: GsrOrderLine[] | null;
  address?: string | null;
  note?: string | null;
};
