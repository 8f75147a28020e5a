// The order side's packaged pictures.
import enquiryProduct from '../assets/image/enquiry-product.jpg';
import scanLine from '../assets/image/scan_line.png';

/** Stands in for every line picture of an enquiry order. */
export const ENQUIRY_PRODUCT_PICTURE = enquiryProduct;
/** The scanner's sweeping line. */
export const SCAN_LINE_PICTURE = scanLine;
