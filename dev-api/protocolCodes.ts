// Codes of the operator's protocol as this server sends them, written here rather than taken from
// the app, so that an app reading them wrongly shows up end to end.

/** Where a line ships from: an ordinary warehouse, or the mall's intelligent one. */
export const WarehouseType = { normal: 0, intelligent: 1 } as const;
export type WarehouseType = (typeof WarehouseType)[keyof typeof WarehouseType];

/** An invoice: the ordinary VAT invoice, or the special one. */
export const InvoiceType = { normal: 0, special: 1 } as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

/** What a SKU's description holds: attachments, plain HTML, rich HTML, or a template. */
export const SkuDescriptionType = { attachments: 1, html: 2, richHtml: 3, template: 4 } as const;
