// The text of a delivery's receipt QR code, shared by dev-api's pictures and the browser tests'
// fake camera: a link to the receipt page whose last query value is the delivery code.
export const receiptQrText = (origin: string, deliveryCode: string) => `${origin}/h5/receiptDetail?deliveryCode=${encodeURIComponent(deliveryCode)}`;
